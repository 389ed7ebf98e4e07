import { alerts } from '@/package/platform/alerts/alerts';
import type { IntentExtras } from '@/package/platform/dataWedge/DataWedgeFacility';
import { createLogger } from '@/package/platform/errorLogger/logger';

import { DW_COMMANDS } from './dataWedgeCommands';

const logger = createLogger('dataWedge');

/**
 * The extras that may carry DataWedge's status. DataWedge answers the status query under its
 * result name; the command's own name is accepted too.
 */
const STATUS_EXTRAS = [
  'com.symbol.datawedge.api.RESULT_GET_DATAWEDGE_STATUS',
  DW_COMMANDS.GET_STATUS,
] as const;

function statusOf(extras: IntentExtras): string | undefined {
  for (const name of STATUS_EXTRAS) {
    const value = extras[name];
    if (typeof value === 'string') return value;
  }
  return undefined;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

/** One caught broadcast: a status answer, version information, a scan, a command result, or nothing. */
export function handleDataWedgeBroadcast(
  extras: IntentExtras,
  onScan: (barcode: string) => void,
): void {
  logger.info('DataWedge broadcast', JSON.stringify(extras));

  const status = statusOf(extras);
  if (status !== undefined) {
    if (status !== 'ENABLED') alerts.alert('Scanner Status ', status);
    return;
  }
  if (DW_COMMANDS.GET_VERSION_INFO in extras) {
    const info = extras[DW_COMMANDS.GET_VERSION_INFO];
    const dataWedge =
      typeof info === 'object' && info !== null
        ? (info as Record<string, unknown>).DATAWEDGE
        : undefined;
    logger.info('DataWedge version info', JSON.stringify(info), 'DATAWEDGE', dataWedge);
    return;
  }
  if (DW_COMMANDS.DATA_STRING in extras) {
    const barcode = extras[DW_COMMANDS.DATA_STRING];
    // A scan hands its text on as it came; anything but a text is not a scan.
    if (typeof barcode === 'string') onScan(barcode);
    return;
  }
  if ('RESULT_INFO' in extras) {
    const command = asText(extras.COMMAND).split('.').pop() ?? '';
    logger.info(`${asText(extras.RESULT)} (${command})${JSON.stringify(extras.RESULT_INFO)}`);
  }
}
