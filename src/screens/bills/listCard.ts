import { Metrics } from '../../theme';

/** The rounded row of the utility lists (bills, references, receipts); each list adds its colours. */
export const listCard = {
  flexDirection: 'row',
  alignItems: 'center',
  width: Metrics.screenWidth * 0.9,
  alignSelf: 'center',
  marginTop: 10,
  paddingHorizontal: 14,
  borderRadius: 10,
} as const;
