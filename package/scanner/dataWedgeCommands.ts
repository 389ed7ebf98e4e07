import type { BundleValue } from '@/package/platform/dataWedge/DataWedgeFacility';

/** The names used on the DataWedge intent interface. */
export const DW_COMMANDS = {
  ENABLE: 'com.symbol.datawedge.api.ENABLE_DATAWEDGE',
  GET_STATUS: 'com.symbol.datawedge.api.GET_DATAWEDGE_STATUS',
  SET_CONFIG: 'com.symbol.datawedge.api.SET_CONFIG',
  GET_VERSION_INFO: 'com.symbol.datawedge.api.RESULT_GET_VERSION_INFO',
  DATA_STRING: 'com.symbol.datawedge.data_string',
  RESULT_ACTION: 'com.symbol.datawedge.api.RESULT_ACTION',
  ACTION: 'com.symbol.datawedge.api.ACTION',
} as const;

export const DATAWEDGE_PROFILE_NAME = 'Brisko-OMS';
export const APP_PACKAGE_NAME = 'com.vexo.brisko.partner';
/** The action DataWedge puts on the scans it hands to the app. */
export const SCAN_ACTION = 'com.vexo.brisko.partner.ACTION';
export const INTENT_CATEGORY = 'android.intent.category.DEFAULT';

export type DataWedgeCommandName = (typeof DW_COMMANDS)[keyof typeof DW_COMMANDS];

export interface DataWedgeCommand {
  action: string;
  extras: Record<string, BundleValue>;
}

/** A command broadcast: the command carrying its value, and a request for DataWedge's result. */
export function buildCommand(name: DataWedgeCommandName, value: BundleValue): DataWedgeCommand {
  return { action: DW_COMMANDS.ACTION, extras: { [name]: value, SEND_RESULT: 'true' } };
}

/**
 * Creates the profile when it is missing and binds it to the app, with barcode input on. Binding
 * the package is what makes scans arrive at all.
 */
export function createProfileCommand(): DataWedgeCommand {
  return buildCommand(DW_COMMANDS.SET_CONFIG, {
    PROFILE_NAME: DATAWEDGE_PROFILE_NAME,
    PROFILE_ENABLED: 'true',
    CONFIG_MODE: 'CREATE_IF_NOT_EXIST',
    REMOVE_APP_LIST: [{ PACKAGE_NAME: APP_PACKAGE_NAME }],
    PLUGIN_CONFIG: {
      PLUGIN_NAME: 'BARCODE',
      PARAM_LIST: {
        scanner_selection: 'auto',
        scanner_input_enabled: 'true',
        decoder_code128: 'true',
        decoder_upca: 'true',
      },
    },
    APP_LIST: [{ PACKAGE_NAME: APP_PACKAGE_NAME, ACTIVITY_LIST: ['*'] }],
  });
}

/** Sends scans to the app as broadcasts (delivery "2") under its own action. */
export function intentOutputCommand(): DataWedgeCommand {
  return buildCommand(DW_COMMANDS.SET_CONFIG, {
    PROFILE_NAME: DATAWEDGE_PROFILE_NAME,
    CONFIG_MODE: 'UPDATE',
    REMOVE_APP_LIST: [{ PACKAGE_NAME: APP_PACKAGE_NAME }],
    PLUGIN_CONFIG: {
      PLUGIN_NAME: 'INTENT',
      PARAM_LIST: {
        intent_output_enabled: 'true',
        intent_action: SCAN_ACTION,
        intent_delivery: '2',
        intent_category: INTENT_CATEGORY,
      },
    },
  });
}

/** The commands a screen that wants scans sends when it mounts. */
export function enableCommands(): DataWedgeCommand[] {
  return [buildCommand(DW_COMMANDS.ENABLE, true), buildCommand(DW_COMMANDS.GET_STATUS, '')];
}

export const RECEIVER_FILTER = {
  actions: [SCAN_ACTION, DW_COMMANDS.RESULT_ACTION],
  categories: [INTENT_CATEGORY],
};
