/*
 * Lays out a fixed-size icon tile beside a text column that takes the remaining width. The caller
 * supplies finished text and may override the two colours, as the return reason box does.
 */
import { Box, Image, Typography } from '@/loomkit';
import { images } from '@/package/screens/common/images';
import { Colors } from '@/package/theme';

export interface TipsBoxProps {
  /**
   * An empty string is treated like a missing title: its line is left out.
   */
  title?: string;
  description: string;
  /**
   * Falls back to `Colors.linen` when omitted.
   */
  backgroundColor?: string;
  /**
   * Colours the description alone; the title keeps its own fixed colour. Falls back to
   * `Colors.primary` when omitted.
   */
  descriptionColor?: string;
}

/** A coloured hint box with the tip mark, an optional title and a description. */
export function TipsBox({
  title,
  description,
  backgroundColor = Colors.linen,
  descriptionColor = Colors.primary,
}: TipsBoxProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap={10}
      p={10}
      testID="tips-box"
      style={{ backgroundColor, borderRadius: 12 }}
    >
      <Box
        width={28}
        height={28}
        alignItems="center"
        justifyContent="center"
        style={{ backgroundColor: Colors.white, borderRadius: 6 }}
      >
        <Image src={images.Tips} width={16} height={16} alt="" />
      </Box>
      <Box width="auto" style={{ flex: 1 }}>
        {title ? (
          <Typography variant="subtitle" fontSize={14} style={{ color: Colors.nickel }}>
            {title}
          </Typography>
        ) : null}
        <Typography variant="subtitle" fontSize={14} style={{ color: descriptionColor }}>
          {description}
        </Typography>
      </Box>
    </Box>
  );
}
