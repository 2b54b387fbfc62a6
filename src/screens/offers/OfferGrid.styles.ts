import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../theme';

const CELL_HEIGHT = Metrics.screenHeight * 0.145;
// The picture's box is 1.45 times as wide as it is tall, inside the cell.
const PICTURE_HEIGHT = CELL_HEIGHT * 0.8;

export default StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  logo: { alignSelf: 'center', marginVertical: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: Metrics.screenWidth },
  cell: {
    width: Metrics.screenWidth / 2,
    height: CELL_HEIGHT,
    borderWidth: 0.5,
    borderColor: Colors.focusBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: PICTURE_HEIGHT, width: PICTURE_HEIGHT * 1.45 },
});

/** The logo's box from its shares of the screen. */
export const logoBox = (box: { width: number; height: number }) => ({
  width: Metrics.screenWidth * box.width,
  height: Metrics.screenHeight * box.height,
});
