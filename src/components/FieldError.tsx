import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { AppText } from './AppText';
import { useAnnounce } from './a11y';

export type FieldErrorProps = {
  /** The id the field names in `invalidProps` (from `useFieldErrorId`). */
  id: string;
  /** The message, or nothing while the field is accepted. */
  message: string | null | undefined;
  style?: StyleProp<TextStyle>;
  /** A place of its own kept while empty, so the form does not move when a message comes. */
  holdPlace?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A field's error line, spoken when it appears: a polite live region that stays on the screen
 * while empty (a region drawn together with its text is not read everywhere), announced on iOS.
 * The text carries the error by its words, not only by the red the screen gives it.
 */
export function FieldError({ id, message, style, holdPlace = false, boxStyle, testID }: FieldErrorProps) {
  const text = message ? message : '';
  useAnnounce(text);
  return (
    <View nativeID={id} accessibilityLiveRegion="polite" aria-live="polite" style={boxStyle}>
      {text !== '' || holdPlace ? (
        <AppText style={style} testID={testID}>
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

export default FieldError;
