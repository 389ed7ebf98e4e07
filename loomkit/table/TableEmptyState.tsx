import { View } from 'react-native';

import { BounceLoader } from '../lists/BounceLoader';
import { Typography } from '../typography/Typography';
import { isRTL } from '../utils/isRTL';
import { tableTextsFor } from './tableLogic';

/** What shows in place of rows: the loader while loading, the no-data text for an empty table. */
export function TableEmptyState({ loading, isEmpty }: { loading: boolean; isEmpty: boolean }) {
  if (!loading && !isEmpty) return null;
  return (
    <View
      testID="table-empty"
      style={{ height: 300, alignItems: 'center', justifyContent: 'center', width: '100%' }}
    >
      {loading ? <BounceLoader /> : <Typography>{tableTextsFor(isRTL()).noData}</Typography>}
    </View>
  );
}
