export { ltrRun } from '@/loomkit/utils';
