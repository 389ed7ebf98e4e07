import { Box, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

/** The message strip under a card: a message key, or a text its writer already translated. */
export function ProductMsg({ msg }: { msg: string }) {
  const { t } = useTranslation();
  return (
    <Box pv={8} ph={12} style={{ backgroundColor: Colors.primary15Percent }} testID="product-msg">
      <Typography textAlign="center" style={{ fontWeight: '700', color: Colors.primary }}>
        {t(msg)}
      </Typography>
    </Box>
  );
}
