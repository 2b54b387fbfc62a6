import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { FieldError } from '../../components/FieldError';
import { InputQuor, type InputQuorProps } from '../../components/InputQuor';
import { PictureWindow } from '../../components/PictureWindow';
import { useFieldErrorId } from '../../components/a11y';
import styles from './ReferenceField.styles';

export type ReferenceFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** "num" for the phone pad. */
  type?: string;
  autoFocus?: boolean;
  /** The error look and text are shown. */
  showError: boolean;
  errorText: string;
  /** The help button beside the field; none without it. */
  onInfo?: () => void;
  infoLabel?: string;
  /** The form's own normal border and ground, where it gives one. */
  normalLook?: InputQuorProps['normalLook'];
  testID: string;
};

/** A field of the utility's reference forms, with its help button and the place of its error text. */
export function ReferenceField({ label, value, onChangeText, type, autoFocus, showError, errorText, onInfo, infoLabel, normalLook, testID }: ReferenceFieldProps) {
  const errorId = useFieldErrorId();
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        <InputQuor placeholder={label} text={value} type={type} onChangeText={onChangeText} autoFocus={autoFocus} isError={showError} normalLook={normalLook} errorMessage={errorText} errorMessageId={errorId} testID={testID} />
        {onInfo ? (
          <Pressable accessibilityRole="button" accessibilityLabel={infoLabel ?? `Aide : ${label}`} testID="info" hitSlop={8} style={styles.info} onPress={onInfo}>
            <Image source={images.info} style={styles.infoIcon} />
          </Pressable>
        ) : null}
      </View>
      <FieldError id={errorId} message={showError ? errorText : null} holdPlace style={styles.error} testID={`${testID}-error`} />
    </View>
  );
}

export type HelpPicture = 'refClientDeriri' | 'refEncDeriri';

/** The help picture of a reference; a press anywhere closes it. */
export function HelpPictureModal({ picture, onClose }: { picture: HelpPicture | null; onClose: () => void }) {
  return <PictureWindow picture={picture} onClose={onClose} closeLabel="Fermer l'aide" testID="help-picture" />;
}
