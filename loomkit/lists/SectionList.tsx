export { SectionList } from 'react-native';
