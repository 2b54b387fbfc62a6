/*
 * Shows the saved payment requests and lets the user draw, change or delete them. The hook keeps a
 * local copy of the stored list, because open menus are a matter for the screen and are not
 * written back when they change. Focus replaces that copy from the store, and a confirmed deletion
 * writes the shortened copy to both places. An entry is known by its position alone, so the copy
 * must keep the order of the stored list: the creation screen uses the same position to find the
 * entry it edits.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { images, type ImageName } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { QrCodeImage } from '../../components/QrCodeImage';
import { ResultModal } from '../../components/ResultModal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { amountToPrint } from '../../lib/formatters';
import { closedQrList, deleteQrEntry, paymentRequestText, qrContentOf, type QrEntry } from '../../lib/qrPayload';
import { goToRoute } from '../../navigation/goToRoute';
import type { RootState } from '../../store';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import { Metrics } from '../../theme';
import { QrProfileBand } from './QrProfileBand';
import { ownNumberQr, selectMsisdn, selectNom, selectQrList, useOnFocus, type QrScreenProps } from './qrScreen';
import styles from './QRCodeList.styles';

/**
 * State of the detail window, which has two uses. With isMonNumero set it draws the subscriber's
 * number and ignores the other texts; otherwise it draws qrcodeValue with the description and
 * amount, the latter already printed.
 */
type Detail = { showQRCode: boolean; isMonNumero: boolean; qrcodeValue: string; description: string; montant: string };

/**
 * The text "none" is not drawn: opening an entry replaces it, and the own-number view does not
 * read it.
 */
const NO_DETAIL: Detail = { showQRCode: false, isMonNumero: false, qrcodeValue: 'none', description: '', montant: '' };

/** The list's state and handlers. */
function useQrCodeList({ navigation }: QrScreenProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const msisdn = useSelector(selectMsisdn);
  // Worked out once, on the first render; the band receives it beside the number, which follows
  // the store through the selector.
  const [msisdnQr] = useState(() => ownNumberQr(store.getState()));
  // The first render already has the list, so the rows do not wait for the focus event.
  const [qrList, setQrList] = useState<QrEntry[]>(() => closedQrList(selectQrList(store.getState())));
  const [detail, setDetail] = useState<Detail>(NO_DETAIL);
  // The two fields change together. Position -1 names no entry, so looking it up gives undefined.
  const [removal, setRemoval] = useState({ shouldRemove: false, indexShouldRemove: -1 });

  // Back from the creation screen, the stored list shows as saved, every menu closed.
  useOnFocus(
    navigation,
    useCallback(() => setQrList(closedQrList(selectQrList(store.getState()))), [store]),
  );

  // Replaces one entry with a changed copy and leaves the rest as they are. The entries came from
  // the store's list, so they must not be modified in place. A position outside the list changes
  // nothing.
  const setEditing = (position: number, isEditing: boolean) =>
    setQrList((list) => list.map((e, i) => (i === position ? { ...e, isEditing } : e)));

  return {
    msisdn,
    msisdnQr,
    qrList,
    detail,
    removal,
    showQrDetail(position: number) {
      // Read from the local copy, whose positions are those of the rows on the screen.
      const entry = qrList[position];
      // A position without an entry leaves the window as it was.
      if (!entry) return;
      setDetail({
        showQRCode: true,
        isMonNumero: false,
        // The number the store holds now, whatever number the entry was saved under.
        qrcodeValue: paymentRequestText({ msisdn, amount: entry.montant, description: entry.description }),
        description: entry.description,
        montant: amountToPrint(entry.montant),
      });
    },
    showMonQrCode() {
      // The last entry's texts stay in the state but are not shown while isMonNumero is set;
      // showQrDetail clears that flag again.
      setDetail((d) => ({ ...d, isMonNumero: true, showQRCode: true }));
    },
    showQrMenu: (position: number) => setEditing(position, true),
    closeQrMenu: (position: number) => setEditing(position, false),
    // The form looks this position up in the stored list, so sorting or filtering the local copy
    // would open the wrong entry.
    editQr: (position: number) => goToRoute(navigation, 'QRCodeCreation', { qrId: position }),
    openShouldRemove: (position: number) => setRemoval({ shouldRemove: true, indexShouldRemove: position }),
    proceedShouldRemove() {
      // Removes by position from the copy on the screen. With three entries and position 0, the
      // former entries 1 and 2 become 0 and 1.
      const list = deleteQrEntry(qrList, removal.indexShouldRemove);
      // The store and the local copy receive the same list, so the positions agree at once without
      // waiting for a focus. Since the copy is what gets stored, the isEditing flags on the screen
      // go with it.
      dispatch(ParametersCreators.updateQrList(list));
      setQrList(list);
      // The position is cleared along with the flag; otherwise it would now point at the entry
      // that moved up into the gap.
      setRemoval({ shouldRemove: false, indexShouldRemove: -1 });
    },
    cancelShouldRemove: () => setRemoval({ shouldRemove: false, indexShouldRemove: -1 }),
    // Lowers the visible flag and keeps the texts, which the next opened entry overwrites.
    cancelQR: () => setDetail((d) => ({ ...d, showQRCode: false })),
    // An explicit null tells the form to start empty, whereas 0 would open the first entry.
    openQRCode: () => goToRoute(navigation, 'QRCodeCreation', { qrId: null }),
    goBack: () => navigation.goBack(),
  };
}

/**
 * The picture has no text, so the label is what a screen reader says. Touches count up to 6 points
 * beyond the edges.
 */
function IconButton({ image, label, onPress, testID, style }: { image: ImageName; label: string; onPress: () => void; testID: string; style?: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} hitSlop={6} style={style}>
      <Image source={images[image]} style={styles.icon} />
    </Pressable>
  );
}

/** The list's handler that no control of this edition calls; a ref hands it out. */
export type QRCodeListHandlers = { showMonQrCode: () => void };

/** The saved payment-request codes: show, change, delete, or create one. */
export function QRCodeList({ ref, ...props }: QrScreenProps & { ref?: Ref<QRCodeListHandlers> }) {
  const nom = useSelector(selectNom);
  const l = useQrCodeList(props);
  // Exposes this one handler and not the whole hook result. The handler is a new function on each
  // render, so the handle is renewed with it.
  useImperativeHandle(ref, () => ({ showMonQrCode: l.showMonQrCode }), [l.showMonQrCode]);
  // Undefined while nothing is to be removed, which is why the confirmation window checks it
  // before reading the description and amount.
  const toRemove = l.qrList[l.removal.indexShouldRemove];

  // Both windows go into the frame's overlay and not among the rows. The detail window builds its
  // code only while visible, and draws the number the store holds now when isMonNumero is set.
  const overlay = (
    <>
      <ResultModal.Outer visible={l.detail.showQRCode} testID="qr-detail">
        {l.detail.showQRCode ? (
          <QrCodeImage
            value={qrContentOf(l.detail.isMonNumero ? l.msisdn : l.detail.qrcodeValue)}
            size={Metrics.screenWidth * 0.7}
            accessibilityLabel={l.detail.isMonNumero ? 'Mon numéro' : 'QR code du paiement'}
            testID="qr-detail-code"
          />
        ) : null}
        {l.detail.isMonNumero ? (
          <>
            <AppText style={styles.smallTitle}>Mon numéro</AppText>
            <AppText style={styles.value}>{l.msisdn}</AppText>
          </>
        ) : (
          <>
            <AppText style={styles.smallTitle}>Description du paiement</AppText>
            <AppText style={styles.value}>{l.detail.description}</AppText>
            <AppText style={styles.smallTitle}>Montant du paiement</AppText>
            <AppText style={styles.value}>{`${l.detail.montant} FC`}</AppText>
          </>
        )}
        <ResultModal.Action text="Fermer" onPress={l.cancelQR} testID="qr-detail-close" />
      </ResultModal.Outer>
      <ResultModal.Outer visible={l.removal.shouldRemove} testID="qr-remove">
        {toRemove ? (
          <>
            <AppText style={styles.question}>Voulez vous supprimer</AppText>
            <AppText style={styles.question}>le QR Code suivant?</AppText>
            <View style={styles.removeEntry}>
              <Image source={images.greenQR} style={styles.removeIcon} />
              <AppText style={styles.removeText}>{toRemove.description}</AppText>
              <AppText style={styles.removeText}>{`${amountToPrint(toRemove.montant)} FC`}</AppText>
            </View>
            <View style={styles.removeActions}>
              <ResultModal.Action text="NON" onPress={l.cancelShouldRemove} testID="qr-remove-no" style={styles.removeButton} />
              <ResultModal.Action text="OUI" onPress={l.proceedShouldRemove} testID="qr-remove-yes" style={[styles.removeButton, styles.yes]} textStyle={styles.yesText} />
            </View>
          </>
        ) : null}
      </ResultModal.Outer>
    </>
  );

  // The row's index serves as its key, its test identifier and the position given to the handlers,
  // since entries carry no identifier of their own. After a deletion the rows are drawn again with
  // new indexes, so the buttons follow the moved entries. An open menu swaps the two grey icons
  // for four: show, close, change and delete.
  return (
    <ScreenFrame titre="qrCode" onBack={l.goBack} scroll testID="QRCodeList" overlay={overlay}>
      <QrProfileBand nom={nom} msisdn={l.msisdn} msisdnQr={l.msisdnQr} hideCode={l.detail.showQRCode} />
      <View style={styles.titleBand}>
        <AppText style={styles.title}>Liste de QR Codes</AppText>
        <Pressable style={styles.generate} onPress={l.openQRCode} accessibilityRole="button" testID="qr-list-generate">
          <AppText style={styles.generateText}>Générer</AppText>
        </Pressable>
      </View>
      <View style={styles.heads}>
        <AppText style={[styles.head, styles.descriptionColumn]}>Description</AppText>
        <AppText style={[styles.head, styles.amountColumn]}>Montant</AppText>
        <AppText style={[styles.head, styles.actionColumn]}>Action</AppText>
      </View>
      {l.qrList.map((entry, i) => (
        <View key={i} style={styles.row} testID={`qr-row-${i}`}>
          <AppText style={[styles.cell, styles.descriptionColumn]} numberOfLines={1}>
            {entry.description}
          </AppText>
          <AppText style={[styles.cell, styles.amountColumn]}>{`${amountToPrint(entry.montant)} FC`}</AppText>
          <View style={[styles.actionColumn, styles.actions]}>
            {entry.isEditing ? (
              <>
                <IconButton image="blackEye" label="Afficher le QR code" onPress={() => l.showQrDetail(i)} testID={`blackEye-${i}`} />
                <IconButton image="more" label="Fermer le menu" onPress={() => l.closeQrMenu(i)} testID={`more-${i}`} />
                <IconButton image="edit" label="Modifier" onPress={() => l.editQr(i)} testID={`edit-${i}`} style={[styles.square, styles.editSquare]} />
                <IconButton image="del" label="Supprimer" onPress={() => l.openShouldRemove(i)} testID={`del-${i}`} style={styles.square} />
              </>
            ) : (
              <>
                <IconButton image="greyEye" label="Afficher le QR code" onPress={() => l.showQrDetail(i)} testID={`greyEye-${i}`} />
                <IconButton image="points" label="Ouvrir le menu" onPress={() => l.showQrMenu(i)} testID={`points-${i}`} />
              </>
            )}
          </View>
        </View>
      ))}
    </ScreenFrame>
  );
}

export default QRCodeList;
