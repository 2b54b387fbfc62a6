import type { StackCardStyleInterpolator } from '@react-navigation/stack';

/** The screen on top grows from the centre to full size, and shrinks back when popped. */
export const forZoom: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: {
    transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) }],
  },
});
