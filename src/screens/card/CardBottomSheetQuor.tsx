/*
 * Renders one bottom sheet for the card operations and turns a typed PIN into a call of the
 * parent's matching handler. The parent names an operation through the ref, the frame hands that
 * name to renderContent, and the content follows from its SHEET_FORMS entry. The PIN pad leads to
 * submit, which runs the handler inside the request gate and lets sheetOutcome sort the answer.
 * isOnError feeds the pad, while isOnSuccess swaps the form for a result view; both are cleared
 * when the frame reports that it has closed.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, View } from 'react-native';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { BottomSheetFrame, type BottomSheetFrameHandle } from '../../components/BottomSheetFrame';
import { Chip } from '../../components/Chips';
import { PinQuor } from '../../components/PinQuor';
import { amountToPrint, carteToPrint } from '../../lib/formatters';
import { useRequestGate } from '../../components/useRequestGate';
import {
  CARD_SHEET_OPERATIONS,
  DELETION_RESULT_LINES,
  formLines,
  isCardSheetOperation,
  REASON_LISTS,
  SHEET_FORMS,
  sheetOutcome,
  type CardSheetOperation,
  type ReasonList,
} from './CardBottomSheetQuor.helpers';
import type { Identity, ReasonRecord } from './VisaMaCarte.helpers';
import styles from './CardBottomSheetQuor.styles';

export type CardBottomSheetHandle = { setBottomSheetOperation: (operation: string) => void };

/**
 * Left open because handlers answer in different shapes; sheetOutcome looks at the value first,
 * and submit casts it only after that.
 */
type Answer = unknown;

/**
 * A handler may answer directly or through a promise, as submit awaits it either way. The handler
 * names must match the `handler` entries of SHEET_FORMS, because submit looks them up by that key.
 */
export type CardBottomSheetQuorProps = {
  transacMadaStatus?: boolean;
  transacEnLigneStatus?: boolean;
  transacInternationalStatus?: boolean;
  onValidationTransacMada?: (pin: string) => Promise<Answer> | Answer;
  onValidationTransacEnLigne?: (pin: string) => Promise<Answer> | Answer;
  onValidationTransacInternational?: (pin: string) => Promise<Answer> | Answer;
  onValidationRecevoirCodeSecret?: (pin: string) => Promise<Answer> | Answer;
  onIdentifierMaCarte?: (pin: string) => Promise<Answer> | Answer;
  onSuspensionCarte?: (record: ReasonRecord) => Promise<Answer> | Answer;
  onReactiverCarte?: (pin: string) => Promise<Answer> | Answer;
  onSuppressionCarte?: (record: ReasonRecord) => Promise<Answer> | Answer;
  /** The full masked card number in clear. */
  visaPanFullPrint?: string;
  feeAmountGetPin?: string | number;
  onClose?: () => void;
};

/**
 * Built once outside the component, like REASON_LOOK, so that successive renders pass down the
 * same object rather than a new one.
 */
const RESNAP = { atOnce: false, afterMs: 300 };
const REASON_LOOK = { textChosen: styles.chipTextChosen };
/**
 * Time between dismissing the keyboard and lowering the sheet in collapseBottomSheet.
 */
const COLLAPSE_DELAY_MS = 500;

type Idinfos = { idnumber?: unknown };
/**
 * Makes unchecked identity values printable: 101 gives "101", while undefined, null or an object
 * gives an empty string instead of a word such as "undefined" on screen.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The card screen's operations sheet: one operation at a time, its texts, reasons and PIN pad;
 * the PIN goes to the screen's handler and the answer decides whether the sheet closes, shows a
 * result view or the pad's error. It calls no service and writes no store field.
 */
export const CardBottomSheetQuor = forwardRef<CardBottomSheetHandle, CardBottomSheetQuorProps>(function CardBottomSheetQuor(props, ref) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  // Holds the props of the last committed render. submit and onFrameClosed read handlers from
  // here, so they call the parent's current ones without listing props as a dependency. The effect
  // has no dependency list because it must run after every render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The sheet's own gate: a second PIN while one is being answered sends nothing, and an answer
  // that comes after the sheet is gone changes nothing.
  const [gate, isLoading] = useRequestGate();
  const [isOnError, setError] = useState(false);
  const [isOnSuccess, setSuccess] = useState(false);
  // The reasons stay as last chosen for as long as the sheet is mounted, across closings.
  const [reasons, setReasons] = useState<Record<ReasonList, string>>({
    identification: REASON_LISTS.identification.initial,
    suspension: REASON_LISTS.suspension.initial,
    deletion: REASON_LISTS.deletion.initial,
  });
  const [identity, setIdentity] = useState<Identity>({});
  const [reference, setReference] = useState('');
  // Collapse delays still running. It is a set because several touches can start several delays,
  // and the unmount cleanup has to clear each one left.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  // The frame holds the operation, not this component. Before the frame is mounted the call does
  // nothing.
  const setBottomSheetOperation = useCallback((operation: string) => frame.current?.setBottomSheetOperation(operation), []);
  useImperativeHandle(ref, () => ({ setBottomSheetOperation }), [setBottomSheetOperation]);

  const expandBottomSheet = useCallback(() => frame.current?.snapToIndex(2), []);
  // Leaves a result view at once but lowers the sheet to index 1 only after the delay. Each timer
  // removes itself from the set when it fires, so the set holds just those still waiting.
  const collapseBottomSheet = useCallback(() => {
    setSuccess(false);
    Keyboard.dismiss();
    const t = setTimeout(() => {
      timers.current.delete(t);
      frame.current?.snapToIndex(1);
    }, COLLAPSE_DELAY_MS);
    timers.current.add(t);
  }, []);
  // Settling closed sets the operation to "aucun" (onFrameClosed).
  const closeBottomSheet = useCallback(() => {
    frame.current?.close();
    Keyboard.dismiss();
  }, []);

  // Clears both flags so that the next opening starts on a plain form. The identity and reference
  // may stay in state, since they are drawn only while isOnSuccess is true.
  const onFrameClosed = useCallback(() => {
    setError(false);
    setSuccess(false);
    latest.current.onClose?.();
  }, []);

  // Depends on `reasons` because the chosen reason is read from this closure; without that
  // dependency a suspension could carry the reason of an earlier render.
  const submit = useCallback(
    async (operation: CardSheetOperation, pin: string) => {
      const form = SHEET_FORMS[operation];
      const handler = form.handler ? (latest.current[form.handler] as ((arg: unknown) => unknown) | undefined) : undefined;
      const list = form.reasons;
      // Suspension and deletion send a record, the other operations the bare PIN. With PIN 7395
      // and the deletion reason VOL the argument is { pin: '7395', raison: 'VOL' }; for
      // identifierCarte it is '7395'.
      const arg = operation === 'suspendreCarte' || operation === 'supprimerCarte' ? { pin, raison: list ? reasons[list] : '' } : pin;
      const answered = await gate.run(`card sheet ${operation}`, async () => (handler ? handler(arg) : undefined));
      // Covers both a gate that gave no result and an answer no longer live; in either case no
      // state is touched.
      if (!answered?.live) return;
      // A handler that threw answers as a refusal.
      const answer = answered.problem === 'REJECTED' ? false : answered.reply;
      const outcome = sheetOutcome(operation, answer);
      if (outcome === 'error') {
        setError(true);
        return;
      }
      setError(false);
      if (outcome === 'identity') {
        // Must come before setSuccess(true): collapseBottomSheet sets the same flag to false, and
        // in the opposite order the identity view would not show.
        collapseBottomSheet();
        setIdentity(answer as Identity);
        setSuccess(true);
      } else if (outcome === 'reference') {
        setReference(String(answer));
        setSuccess(true);
      } else {
        // Any other outcome ends the operation, so the sheet closes without a result view.
        setSuccess(false);
        closeBottomSheet();
      }
    },
    [closeBottomSheet, collapseBottomSheet, gate, reasons],
  );

  const renderContent = (operation: string): ReactNode => {
    // A name outside the card operations draws nothing. The check also narrows the type, which the
    // SHEET_FORMS lookup below relies on.
    if (!isCardSheetOperation(operation)) return null;
    const form = SHEET_FORMS[operation];
    // isOnSuccess is shared by two result views, so the operation has to be tested with it. A
    // touch on the picture calls collapseBottomSheet, which brings the form back.
    if (isOnSuccess && operation === 'identifierCarte') {
      // The record's fields are taken as unknown and go through `text`, so a missing name or id
      // prints as empty.
      const infos = identity as { nom?: unknown; prenom?: unknown; id_infos?: Idinfos };
      return (
        <View style={styles.block} testID="card-sheet-identity">
          <Pressable accessibilityRole="header" accessibilityLabel={form.title} focusable={false} tabIndex={-1} onPress={collapseBottomSheet} testID="card-sheet-identity-picture">
            <Image source={images[form.picture]} style={styles.picture} />
          </Pressable>
          <AppText style={styles.holder}>{`${text(infos.nom)} ${text(infos.prenom)}`}</AppText>
          <AppText style={styles.line}>{`ID: ${text(infos.id_infos?.idnumber)}`}</AppText>
          <AppText style={styles.strong}>Votre carte Banzu :</AppText>
          <AppText style={styles.strong}>{carteToPrint(latest.current.visaPanFullPrint ?? '')}</AppText>
        </View>
      );
    }
    if (isOnSuccess && operation === 'supprimerCarte') {
      return (
        <Pressable style={styles.block} focusable={false} tabIndex={-1} onPress={collapseBottomSheet} testID="card-sheet-deleted">
          <Image source={images[form.picture]} style={styles.picture} />
          <View style={styles.lines}>
            {DELETION_RESULT_LINES.map((line) => (
              <AppText key={line} style={styles.line}>
                {line}
              </AppText>
            ))}
            <AppText style={styles.strong}>{`Ref: ${reference}`}</AppText>
          </View>
        </Pressable>
      );
    }
    // A `box` that is a list of texts stands above the reasons, while the value 'fee' puts the
    // amount below the lines. The pad is keyed by operation, so a change of operation mounts a new
    // pad and drops what the old one held. perteCarte has no pad, as it only leads on to another
    // operation.
    return (
      <View style={styles.block} testID={`card-sheet-${operation}`}>
        {/* The sheet's title; a touch on it lowers the sheet, as on the rest of its text, but it is no control. */}
        <Pressable accessibilityRole="header" accessibilityLabel={form.title} focusable={false} tabIndex={-1} style={styles.head} onPress={collapseBottomSheet} testID="card-sheet-title">
          <Image source={images[form.picture]} style={styles.picture} />
          <AppText style={styles.title}>{form.title}</AppText>
        </Pressable>
        {Array.isArray(form.box) ? <WarningBox lines={form.box} onPress={collapseBottomSheet} /> : null}
        {form.reasons ? <Reasons list={form.reasons} chosen={reasons[form.reasons]} onChoose={(value) => setReasons((r) => ({ ...r, [form.reasons as ReasonList]: value }))} /> : null}
        <Pressable style={styles.lines} focusable={false} tabIndex={-1} onPress={collapseBottomSheet} testID="card-sheet-lines">
          {formLines(form, props).map((line) => (
            <AppText key={line} style={styles.line}>
              {line}
            </AppText>
          ))}
        </Pressable>
        {form.box === 'fee' ? <WarningBox lines={[`Frais : ${amountToPrint(props.feeAmountGetPin ?? '')} FC`]} onPress={collapseBottomSheet} /> : null}
        {operation === 'perteCarte' ? (
          <LostCardChoice onChoose={setBottomSheetOperation} />
        ) : (
          <PinQuor key={operation} isLoading={isLoading} isOnError={isOnError} onSetFullScreen={expandBottomSheet} onValidation={(pin) => void submit(operation, pin)} />
        )}
      </View>
    );
  };

  // renderContent is rebuilt at each render, so the frame gets one that sees the current flags,
  // reasons and identity.
  return (
    <BottomSheetFrame ref={frame} testID="card-bottom-sheet" openingOperations={CARD_SHEET_OPERATIONS} resnap={RESNAP} onClose={onFrameClosed} renderContent={renderContent} />
  );
});

/**
 * Each line serves as its own React key, so the texts within one box must differ.
 */
function WarningBox({ lines, onPress }: { lines: readonly string[]; onPress: () => void }) {
  return (
    <Pressable style={styles.box} focusable={false} tabIndex={-1} onPress={onPress} testID="card-sheet-box">
      <Image source={images.WarningRed} style={styles.boxSign} accessible={false} />
      <View>
        {lines.map((line) => (
          <AppText key={line} style={styles.boxText}>
            {line}
          </AppText>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Holds no choice of its own: the chosen value comes from the sheet's state and a press reports
 * the new one, which keeps the three reason lists independent of each other.
 */
function Reasons({ list, chosen, onChoose }: { list: ReasonList; chosen: string; onChoose: (value: string) => void }) {
  const { heading, reasons } = REASON_LISTS[list];
  return (
    <>
      <AppText style={styles.heading}>{heading}</AppText>
      <View style={styles.chips}>
        {reasons.map((r) => (
          <Chip key={r.value} text={r.label} chosen={chosen === r.value} onPress={() => onChoose(r.value)} testID={`reason-${r.value}`} style={styles.chip} look={REASON_LOOK} />
        ))}
      </View>
    </>
  );
}

/**
 * Sends no request. A press names the next operation, and the same sheet then shows that
 * operation's form with its own reasons and PIN pad.
 */
function LostCardChoice({ onChoose }: { onChoose: (operation: string) => void }) {
  return (
    <>
      <Pressable accessibilityRole="button" style={[styles.button, styles.greyButton]} onPress={() => onChoose('suspendreCarte')} testID="perte-suspendre">
        <AppText style={styles.buttonText}>Suspendre ma carte</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.yellowButton]} onPress={() => onChoose('supprimerCarte')} testID="perte-supprimer">
        <AppText style={styles.buttonText}>Supprimer ma carte</AppText>
      </Pressable>
    </>
  );
}
