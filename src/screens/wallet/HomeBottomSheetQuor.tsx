/*
 * Fills a bottom sheet according to an operation string. The parent sets the operation through the
 * ref, the call is passed on to `BottomSheetFrame`, and the frame calls `renderContent` with an
 * operation to get the matching view. Category rows and the list header go back through the same
 * setter, so the frame holds the current operation and this component keeps no state of its own.
 * Merchants dial directly through `openUssd`, while the QR buttons call back to the owner.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { BottomSheetFrame, type BottomSheetFrameHandle } from '../../components/BottomSheetFrame';
import { openUssd } from '../../lib/ussd';
import {
  HOME_SHEET_OPENING_OPERATIONS,
  isPartnerListOperation,
  partnerCategories,
  partnerListHeaders,
  partnerLists as shippedLists,
  qrChoiceButtons,
  type PartnerEntry,
  type PartnerListOperation,
  type PartnerLists,
} from './HomeBottomSheetQuor.helpers';
import styles from './HomeBottomSheetQuor.styles';

/**
 * Accepts any string: an operation that `renderContent` does not know yields no content instead of
 * an error.
 */
export type HomeBottomSheetHandle = {
  setBottomSheetOperation: (operation: string) => void;
};

/**
 * The callbacks are optional, and a QR button whose callback is absent does nothing when pressed.
 */
export type HomeBottomSheetQuorProps = {
  onClose?: () => void;
  openQrCodeReader?: () => void;
  openQrCodeReaderPaiement?: () => void;
  openQrCode?: () => void;
  /** The lists to show; the shipped partner data unless a test hands in its own. */
  lists?: PartnerLists;
};

/**
 * Kept at module level so the frame receives the same object on every render. The sheet is snapped
 * at once and again 500 ms later.
 */
const RESNAP = { atOnce: true, afterMs: 500 };

/**
 * The wallet home's sheet: the partner categories and lists, whose merchants dial their
 * payment code (the list stays open), and the QR choice.
 */
export const HomeBottomSheetQuor = forwardRef<HomeBottomSheetHandle, HomeBottomSheetQuorProps>(
  function HomeBottomSheetQuor({ onClose, openQrCodeReader, openQrCodeReaderPaiement, openQrCode, lists = shippedLists }, ref) {
    const frame = useRef<BottomSheetFrameHandle>(null);
    // Holds the owner's latest QR callbacks. Reading them through a ref keeps them out of the
    // dependencies of `renderContent`, so an owner passing new inline functions on each render
    // does not change its identity.
    const callbacks = useRef({ openQrCodeReader, openQrCodeReaderPaiement, openQrCode });
    // Has no dependency list on purpose: it runs after every render, so a press reaches the
    // callbacks of the last committed one.
    useEffect(() => {
      callbacks.current = { openQrCodeReader, openQrCodeReaderPaiement, openQrCode };
    });

    // Stable for the component's whole life, since it reads the frame at call time. Before the
    // frame is mounted, the call is silently dropped.
    const setBottomSheetOperation = useCallback((operation: string) => frame.current?.setBottomSheetOperation(operation), []);
    useImperativeHandle(ref, () => ({ setBottomSheetOperation }), [setBottomSheetOperation]);

    // Going back is just another operation, so the frame treats it like any change of content and
    // snaps the sheet to its first point again.
    const goBack = useCallback(() => setBottomSheetOperation('racinePartenaires'), [setBottomSheetOperation]);

    // The setter and `goBack` never change, so this function gets a new identity only when `lists`
    // does.
    const renderContent = useCallback(
      (operation: string) => {
        if (operation === 'racinePartenaires') return <Categories onOpen={setBottomSheetOperation} />;
        // The callback is looked up at press time, not when the panel is drawn; `?.()` covers an
        // owner that did not supply it.
        if (operation === 'qrCode') return <QrChoice call={(name) => callbacks.current[name]?.()} />;
        // The guard narrows the string to a list operation, which makes it a valid key of `lists`.
        if (isPartnerListOperation(operation)) return <PartnerList operation={operation} entries={lists[operation]} onBack={goBack} />;
        return null;
      },
      [goBack, lists, setBottomSheetOperation],
    );

    return (
      <BottomSheetFrame
        ref={frame}
        testID="home-bottom-sheet"
        openingOperations={HOME_SHEET_OPENING_OPERATIONS}
        resnap={RESNAP}
        onClose={onClose}
        renderContent={renderContent}
      />
    );
  },
);

/**
 * Each row's operation serves as its key, as part of its test ID and as the value sent to the
 * frame, so renaming one in the data changes all three.
 */
function Categories({ onOpen }: { onOpen: (operation: string) => void }) {
  return (
    <View style={styles.block} testID="home-sheet-categories">
      {partnerCategories.map((category) => (
        <Pressable
          key={category.operation}
          accessibilityRole="button"
          testID={`home-sheet-${category.operation}`}
          style={styles.entry}
          onPress={() => onOpen(category.operation)}
        >
          <Image source={images[category.icon]} style={styles.icon} />
          <AppText style={styles.label}>{category.label}</AppText>
          <Image source={images.right} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws a header that leads back, then the entries in the order given. An entry with a null label
 * is drawn as its logo, using the `unknown` image when it has none, and is announced by its key;
 * the others show a common icon and their label. Keys must be unique within a list, as React tells
 * the rows apart by them. Pressing an entry leaves the operation unchanged, so the list stays
 * open.
 */
function PartnerList({
  operation,
  entries,
  onBack,
}: {
  operation: PartnerListOperation;
  entries: readonly PartnerEntry[];
  onBack: () => void;
}) {
  // The same operation picks both header and entries, so the two tables must cover the same
  // operations.
  const header = partnerListHeaders[operation];
  return (
    <View style={styles.block} testID={`home-sheet-list-${operation}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Retour : ${header.label}`}
        testID="home-sheet-list-header"
        style={[styles.entry, styles.header]}
        onPress={onBack}
      >
        <Image source={images.inf} style={styles.back} />
        <Image source={images[header.icon]} style={styles.icon} />
        <AppText style={[styles.label, styles.headerLabel]}>{header.label}</AppText>
      </Pressable>
      {entries.map((entry) =>
        entry.label === null ? (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={entry.key}
            testID={`partner-${entry.key}`}
            style={styles.logoEntry}
            onPress={() => void openUssd(entry.code)}
          >
            <Image source={images[entry.logo ?? 'unknown']} style={styles.logo} resizeMode="contain" />
            <Image source={images.right} style={styles.arrow} />
          </Pressable>
        ) : (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            testID={`partner-${entry.key}`}
            style={styles.entry}
            onPress={() => void openUssd(entry.code)}
          >
            <Image source={images.assurances} style={styles.icon} />
            <AppText style={styles.label}>{entry.label}</AppText>
            <Image source={images.right} style={styles.arrow} />
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * Derived from the button data, so a callback name there that the component does not hold fails
 * type checking at `callbacks.current[name]`.
 */
type QrCallback = (typeof qrChoiceButtons)[number]['callback'];

/**
 * Each button has two caption lines, drawn separately but joined for screen readers: "Transfert"
 * and "d'argent" are read as "Transfert d'argent". The panel only reports the name pressed; it
 * neither closes the sheet nor navigates.
 */
function QrChoice({ call }: { call: (name: QrCallback) => void }) {
  return (
    <View style={styles.qrPanel} testID="home-sheet-qr">
      <AppText style={styles.qrTitle}>Choisissez votre opération</AppText>
      <View style={styles.qrButtons}>
        {qrChoiceButtons.map((button) => (
          <Pressable
            key={button.callback}
            accessibilityRole="button"
            accessibilityLabel={button.lines.join(' ')}
            testID={`home-sheet-${button.callback}`}
            style={styles.qrButton}
            onPress={() => call(button.callback)}
          >
            <Image source={images[button.icon]} style={styles.qrIcon} />
            <AppText style={styles.qrCaption}>{button.lines[0]}</AppText>
            <AppText style={styles.qrCaption}>{button.lines[1]}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
