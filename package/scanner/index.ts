export { DW_COMMANDS } from './dataWedgeCommands';
export { useConfigureZebraScanner } from './useConfigureZebraScanner';
export { useZebraScanner } from './useZebraScanner';
