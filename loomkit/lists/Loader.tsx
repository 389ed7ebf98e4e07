import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

/** The platform activity indicator, centred in the free space. */
export function Loader(props: ActivityIndicatorProps) {
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator {...props} />
    </View>
  );
}
