/*
 * Puts the shared sheet, header, input and PIN widgets on one page and makes their callbacks
 * observable. Buttons, the browser's offline event and a function placed on window all lead to the
 * same sheet ref, which sets the operation. Callbacks from the widgets raise counters that are
 * printed as text, so a browser test can read what happened without reaching into the components.
 * The window listener and function last only as long as the page is mounted.
 */
import { Colors } from '../theme';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppFonts } from '../theme/fontSources';
import { AppText } from '../components/AppText';
import { HeaderQuor } from '../components/HeaderQuor';
import { InputQuor } from '../components/InputQuor';
import { PinQuor } from '../components/PinQuor';
import { RootBottomSheetQuor, type RootBottomSheetHandle } from './RootBottomSheetQuor';
import { loadSheetStackAfterFirstPaint } from '../components/sheetStack';

// Asked for apart, so that the app's main chunk does without this page.
export { isWidgetsTestPageRequested } from './widgetsTestPageRequest';

/**
 * The first two names have a notice in RootBottomSheetQuor. The last two have none, so they
 * exercise its null content.
 */
const OPERATIONS = ['networkError', 'bfvError', 'aucun', 'inconnu'];

/**
 * A page of the shared widgets for the browser tests and for looking at them during development.
 * The sheet opens its network notice when the browser reports going offline.
 */
export function WidgetsTestPage() {
  useAppFonts();
  // Shared by the buttons, the offline listener and the window function. Each reads current when
  // it fires, so none holds on to an old handle.
  const sheet = useRef<RootBottomSheetHandle>(null);
  // Counts onClose calls from the sheet. Like the other counters it is raised with an updater
  // function, so two calls before a render still add two.
  const [closes, setCloses] = useState(0);
  // Raised by the header's left button, which here only counts and does not navigate.
  const [backs, setBacks] = useState(0);
  // Feeds the first input alone; the read-only and disabled inputs show fixed text and have no
  // change handler.
  const [nom, setNom] = useState('');
  // Independent of pinError, so the PIN widget can be shown loading, in error, both or neither.
  const [pinLoading, setPinLoading] = useState(false);
  const [pinError, setPinError] = useState(false);
  // Counts the PIN widget's validations; whatever that callback passes is ignored, so no PIN is
  // kept in this page's state.
  const [validations, setValidations] = useState(0);
  // As in the app: the sheet's code follows the first paint.
  useEffect(loadSheetStackAfterFirstPaint, []);

  // Runs once per mount, since the ref object never changes and no state is read inside.
  useEffect(() => {
    // Without a window object there is nothing to attach to, and no cleanup is returned.
    if (typeof window === 'undefined') return;
    const offline = () => sheet.current?.setBottomSheetOperation('networkError');
    // Only going offline is listened to; coming back online does not close the notice.
    window.addEventListener('offline', offline);
    // Lets a browser test set an operation while the backdrop covers the page's buttons.
    const hook = window as unknown as { setSheetOperation?: (op: string) => void };
    // A test calls window.setSheetOperation('bfvError') to get the same effect as pressing that
    // button.
    hook.setSheetOperation = (op) => sheet.current?.setBottomSheetOperation(op);
    // Removal works only with the very function that was added, which is why offline is held in a
    // constant. Deleting the hook keeps a later caller from finding a function tied to an
    // unmounted page.
    return () => {
      window.removeEventListener('offline', offline);
      delete hook.setSheetOperation;
    };
  }, []);

  // The sheet comes after the ScrollView and outside it, so it does not scroll with the widgets.
  return (
    <View style={styles.page} testID="widgets-page">
      <HeaderQuor titre="annuaire" onPressLeftButton={() => setBacks((n) => n + 1)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <AppText testID="header-backs">{`retours: ${backs}`}</AppText>
        <AppText style={styles.heading}>Sheet</AppText>
        <View style={styles.row}>
          {OPERATIONS.map((op) => (
            <Pressable
              key={op}
              accessibilityRole="button"
              testID={`op-${op}`}
              style={styles.chip}
              onPress={() => sheet.current?.setBottomSheetOperation(op)}
            >
              <AppText>{op}</AppText>
            </Pressable>
          ))}
        </View>
        <AppText testID="sheet-closes">{`fermetures: ${closes}`}</AppText>

        <AppText style={styles.heading}>Input</AppText>
        <InputQuor placeholder="ENTRER VOTRE NOM" text={nom} onChangeText={setNom} testID="input-nom" />
        <InputQuor placeholder="MONTANT" text="5 000" theme="bold" isReadOnly testID="input-readonly" />
        <InputQuor placeholder="INDISPONIBLE" text="caché" isDisabled testID="input-disabled" />

        <AppText style={styles.heading}>PIN</AppText>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" testID="pin-toggle-loading" style={styles.chip} onPress={() => setPinLoading((v) => !v)}>
            <AppText>{pinLoading ? 'fin du chargement' : 'chargement'}</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" testID="pin-toggle-error" style={styles.chip} onPress={() => setPinError((v) => !v)}>
            <AppText>erreur</AppText>
          </Pressable>
        </View>
        <PinQuor
          isLoading={pinLoading}
          isOnError={pinError}
          onValidation={() => setValidations((n) => n + 1)}
        />
        <AppText testID="pin-validations">{`validations: ${validations}`}</AppText>
      </ScrollView>
      <RootBottomSheetQuor ref={sheet} onClose={() => setCloses((n) => n + 1)} />
    </View>
  );
}

/**
 * The gap values space the sections and chips, so the single widgets carry no margins here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12, gap: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.green },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1, borderColor: Colors.inactiveGrey, borderRadius: 14 },
});
