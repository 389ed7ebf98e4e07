export { darkenHex } from './hexToRgba';
