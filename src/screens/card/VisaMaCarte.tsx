/*
 * Draws the management screen of the linked card and connects its controls to the operation
 * handlers of the helpers. A touch on a control performs nothing by itself: it names an operation
 * to the sheet, which receives the handlers as props and answers with a PIN. A handler sends its
 * requests through the gate and dispatches accepted changes to the store. The selector then
 * redraws the screen, and the mirrored copies carry the new state into the switches, the status
 * and the entries. Handlers read the store and the copies at call time, so they don't depend on
 * which drawing created them.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, Switch, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { images, type ImageName } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { subscriberToken } from '../../lib/subscriber';
import { goToRoute } from '../../navigation/goToRoute';
import type { NavigationHandle } from '../../navigation/types';
import { client } from '../../services/clients';
import { CARD_GROUPS } from '../../services/rules/card';
import type { RootState } from '../../store';
import { readStoredSecret } from '../../store/secrets';
import { INITIAL_STATE as VISA_INITIAL, type VisaState } from '../../store/VisaReducer';
import { Colors } from '../../theme';
import { CardBottomSheetQuor, type CardBottomSheetHandle } from './CardBottomSheetQuor';
import type { CardSheetOperation } from './CardBottomSheetQuor.helpers';
import { copiesOf, createCardHandlers, createCopiesKeeper, expiryText, isCardActive, mirrorCopies, statusEntry } from './VisaMaCarte.helpers';
import styles from './VisaMaCarte.styles';
import { stateProps } from '../../components/a11y';

type Props = { navigation: NavigationHandle };

/**
 * An absent slice gives the reducer's initial state, so the screen and the handlers can read
 * fields without a null check. The fallback is one shared object, so repeated selections compare
 * equal and cause no extra drawing.
 */
const selectVisa = (state: RootState): VisaState => state.VisaReducer ?? VISA_INITIAL;

// Icons of the tiles and entries (the same pictures head the sheet's forms).
const TILE_ICONS: Record<string, ImageName> = { transacMada: 'visaCard', transacEnLigne: 'web', transacInternational: 'fonGlobe' };

/**
 * The linked card: masked number, expiry, status, the three usage switches and the card
 * entries. Every control opens the operations sheet, whose PIN reaches the handlers here.
 */
export default function VisaMaCarte({ navigation }: Props): ReactElement {
  // The store itself is needed beside the selected slice: the handlers are created once and must
  // read the state of the moment, not the slice of the first drawing.
  const store = useStore<RootState>();
  const visa = useSelector(selectVisa);
  // The initial function runs at mount only; from then on the copies change through mirrorCopies
  // alone.
  const [copiesState, setCopies] = useState(() => copiesOf(visa));
  // The copies follow the store before each drawing (every changed field at once).
  const copies = mirrorCopies(copiesState, visa);
  // Setting state while drawing makes React redraw at once with the new copies. This ends after
  // one extra pass because mirrorCopies returns the same object when nothing differs; a fresh
  // object each time would loop.
  if (copies !== copiesState) setCopies(copies);

  // The copies last drawn, for a handler that runs after a reading has changed the store.
  const [keeper] = useState(() => createCopiesKeeper(copies));
  // Without a dependency list this runs after each committed drawing, so the keeper holds copies
  // that were really shown, not those of a drawing React dropped.
  useEffect(() => keeper.drawn(copies));

  const sheet = useRef<CardBottomSheetHandle>(null);
  const [gate] = useRequestGate();
  // Created once per mount, so the sheet gets the same functions at each drawing. That is only
  // sound because every dependency below is a function that looks up its value when called; a
  // plain value captured here would stay that of the first drawing.
  const [handlers] = useState(() =>
    createCardHandlers({
      jup: () => client('maJUPServices'),
      banzu: () => client('maBanzuServices'),
      send: async (operation, call) => {
        // The gate can come back with no outcome, or with one whose reply is null. Both become an
        // exception here, since the handlers expect either a reply to judge or a rejection, which
        // their guarded wrapper turns into false.
        const outcome = await gate.run(operation, call);
        if (!outcome || outcome.reply === null) throw new Error(`${operation} not answered`);
        return outcome.reply;
      },
      subscriber: () => subscriberToken(store.getState()),
      visa: () => selectVisa(store.getState()),
      // Goes through the keeper rather than the drawn copies. If a switch handler first reads the
      // groups and that reading sets transacMadaStatus from false to true, the screen has not
      // redrawn yet, but now() already gives true and the handler asks for the group to be
      // switched off.
      copies: () => keeper.now(selectVisa(store.getState())),
      dispatch: (action) => store.dispatch(action),
    }),
  );

  // The ref object is the same for the whole mount, so no dependency is needed. Before the sheet
  // is attached, current is null and the call does nothing.
  const open = useCallback((operation: CardSheetOperation) => sheet.current?.setBottomSheetOperation(operation), []);

  // This text and the expiry below come from the store itself, not from the copies, so they follow
  // it even when a text there is emptied; the status mark, drawn from the copies, keeps its last
  // value in that case.
  const masked = `****  ****  ****  ${visa.visaPanPrint ?? ''}`;
  // Read again at each drawing and passed to the sheet only; the screen's own layout does not
  // print it.
  const fullPrint = readStoredSecret(visa.visaPanFullPrint);
  const active = isCardActive(copies.visaStatus);
  // A suspension that succeeds stores the off status, so the next drawing offers "Réactiver" in
  // the same place. A card with hasVisa false gets that entry too, whatever its status.
  const place = statusEntry(copies);
  // Set by a successful suspension and cleared by a reactivation; while true, the loss entry is
  // grey and can't be pressed.
  const missing = copies.isCarteMissing === true;

  // The switches are controlled: their value comes from the copies, and moving one only opens the
  // sheet. A switch therefore takes its new position once the handler has succeeded and the store
  // has changed, and a cancelled or refused operation leaves it where it was.
  return (
    <ScreenFrame
      titre="visaCarte"
      onBack={() => goToRoute(navigation, 'Banzu')}
      testID="VisaMaCarte"
      overlay={
        <CardBottomSheetQuor
          ref={sheet}
          visaPanFullPrint={fullPrint}
          feeAmountGetPin={visa.feeAmountGetPin}
          transacMadaStatus={copies.transacMadaStatus}
          transacEnLigneStatus={copies.transacEnLigneStatus}
          transacInternationalStatus={copies.transacInternationalStatus}
          {...handlers}
        />
      }
    >
      <View style={styles.cardArea}>
        <Image source={images.visaHeaderRounded} style={styles.strip} accessible={false} />
        <Image source={images.visaCard} style={styles.card} accessibilityLabel="Carte VISA Banzu" />
        <View style={styles.cardTexts}>
          <AppText style={styles.pan} testID="card-pan">
            {masked}
          </AppText>
          <View style={styles.expiryRow}>
            <View>
              <AppText style={styles.expiryLabel}>EXPIRE</AppText>
              <AppText style={styles.expiryLabel}>A FIN</AppText>
            </View>
            <AppText style={styles.expiry} testID="card-expiry">
              {expiryText(visa.dateExpiration)}
            </AppText>
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.statusRow}>
          <Image source={images.logoBanzu} style={styles.brand} accessibilityLabel="Banzu" />
          <View style={styles.status} testID="card-status">
            <Image source={active ? images.yes : images.redExclam} style={styles.statusMark} accessible={false} />
            <AppText style={active ? styles.active : styles.suspended}>{active ? 'Activé' : 'Suspendu'}</AppText>
          </View>
        </View>

        <AppText style={styles.heading}>ACTIVER / DÉSACTIVER LES TRANSACTIONS</AppText>
        <View style={styles.tiles}>
          {CARD_GROUPS.map((group) => (
            // The switch is the tile's control; the tile takes a touch like it, but no focus.
            <Pressable key={group.operation} style={styles.tile} onPress={() => open(group.operation)} accessible={false} focusable={false} tabIndex={-1} testID={`tile-${group.operation}`}>
              <Image source={images[TILE_ICONS[group.operation]]} style={styles.tileIcon} accessible={false} />
              <Switch
                value={copies[group.statusField] === true}
                onValueChange={() => open(group.operation)}
                trackColor={{ true: Colors.switchOn, false: Colors.buttonGrey }}
                accessibilityLabel={group.label.join(' ')}
                testID={`switch-${group.operation}`}
                style={styles.switch}
              />
              {group.label.map((line) => (
                <AppText key={line} style={styles.tileLabel}>
                  {line}
                </AppText>
              ))}
            </Pressable>
          ))}
        </View>

        <AppText style={styles.heading}>GESTION DE CARTE</AppText>
        <Entry icon="Code" label="Recevoir code secret VISA" onPress={() => open('recevoirCodeSecret')} testID="entry-recevoirCodeSecret" />
        <Entry icon="IDenregistre" label="Identifier ma carte" onPress={() => open('identifierCarte')} testID="entry-identifierCarte" />
        {place === 'suspendreCarte' ? (
          <Entry icon="visaSup" label="Suspendre ma carte" onPress={() => open('suspendreCarte')} testID="entry-suspendreCarte" />
        ) : (
          <Entry icon="check_New" label="Réactiver ma carte" onPress={() => open('reactiverCarte')} testID="entry-reactiverCarte" />
        )}
        <Entry icon="WarningRed" label="J’ai perdu ma carte" onPress={() => open('perteCarte')} grey={missing} testID="entry-perteCarte" />
        <Entry icon="suppr" label="Supprimer ma carte" onPress={() => open('supprimerCarte')} red testID="entry-supprimerCarte" />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * One line of the management list. Grey blocks the press, tells accessibility that the entry is
 * disabled and changes its pictures and text; red changes the colour of the label only and leaves
 * the entry usable.
 */
function Entry({ icon, label, onPress, grey = false, red = false, testID }: { icon: ImageName; label: string; onPress: () => void; grey?: boolean; red?: boolean; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      {...stateProps({ disabled: grey })}
      style={styles.entry}
      disabled={grey}
      onPress={onPress}
      testID={testID}
    >
      <Image source={images[icon]} style={[styles.entryIcon, grey && styles.iconGrey]} accessible={false} />
      <AppText style={[styles.entryLabel, grey && styles.entryGrey, red && styles.entryRed]}>{label}</AppText>
      <Image source={grey ? images.greyRight : images.right} style={styles.arrow} accessible={false} />
    </Pressable>
  );
}
