/*
 * Shows the friends-and-family numbers of the subscriber's line and lets the user add or remove
 * one. The rows on screen change only through a reading of the list: one when the component
 * mounts, then one after an add or a removal whose reply counts as done. An add takes two service
 * calls, a check and then the add itself, while a removal takes one. The helpers decide what is
 * refused and which alert a reply deserves; this component keeps the order of the calls, the
 * request gates and the state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { NumberField } from '../../components/FormFields';
import { LoadingBlock } from '../../components/LoadingBlock';
import { OperatorHeaderBar } from '../../components/OperatorHeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRequestGate } from '../../components/useRequestGate';
import { openAnnuaire, useAnnuaireHandBack } from '../../lib/formHandBack';
import { ownNumber, subscriberToken } from '../../lib/subscriber';
import type { NavigationHandle } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { client } from '../../services/clients';
import type { RootState } from '../../store';
import { checkFafAdd, fafAddOutcome, fafCheckAlert, fafRemoveOutcome, NO_PLACES, readFafList, removalRefusal, type FafPlaces } from './friendsAndFamily.helpers';
import styles from './FriendsAndFamily.styles';

type Navigation = NavigationHandle & { goBack(): void };

export type FriendsAndFamilyProps = { navigation: Navigation };

/** The line's friends-and-family numbers: the list read at the operator, add and remove. */
export default function FriendsAndFamily({ navigation }: FriendsAndFamilyProps) {
  const store = useStore<RootState>();
  // Taken once, on the first render, so a later change in the store does not alter the number that
  // the add check and the removal outcome compare with.
  const [own] = useState(() => ownNumber(store.getState()));
  // Holds places rather than a packed list: an empty string is a free place, and a number keeps
  // its position.
  const [places, setPlaces] = useState<FafPlaces>(NO_PLACES);
  const [hasNoFaF, setHasNoFaF] = useState(false);
  const [msisdnAgent, setMsisdnAgent] = useState('');
  // One gate per kind of request: a read, an add and a removal may run side by side, but the
  // same press twice while its request runs sends nothing more.
  const [readGate, reading] = useRequestGate();
  const [addGate, adding] = useRequestGate();
  const [removeGate, removing] = useRequestGate();
  // Stays false until the first live reply, so the loading block already shows on the first
  // render, before the effect has started the reading. It is not set back afterwards; later
  // requests show through the gates.
  const [answered, setAnswered] = useState(false);
  const isLoading = reading || adding || removing || !answered;

  // The store keeps the number; the operator home empties it.
  useAnnuaireHandBack(setMsisdnAgent, { clearOnOpen: false });

  // Reads the store at the time of the call. useStore does not subscribe the component, so a value
  // taken during render could be out of date by the time of the press.
  const token = () => subscriberToken(store.getState());

  // The list is read when the screen opens, and again only after an add or a removal.
  const getFaf = useRef<() => void>(() => undefined);
  // The reading lives inside the effect and is published through the ref, which lets addFaf and
  // removeFaf start it without making it a dependency. Before the effect has run, the ref holds a
  // function that does nothing.
  useEffect(() => {
    const read = async () => {
      const initiator = subscriberToken(store.getState());
      const outcome = await readGate.run('maGetFAFList', () => client('maServicesKavro').maGetFAFList(initiator, 'get'));
      // Without a live reply nothing is touched: the places stay as they were and answered is not
      // set.
      if (outcome === null || !outcome.live) return;
      setAnswered(true);
      const list = readFafList(outcome.reply);
      setPlaces(list.places);
      setHasNoFaF(list.hasNoFaF);
      if (list.alert) showAlert(...list.alert);
    };
    getFaf.current = () => void read();
    void read();
  }, [store, readGate]);

  const addFaf = async () => {
    // Fixed before the first await, so typing in the field while the check runs cannot make the
    // add use another number than the one checked.
    const number = msisdnAgent;
    const refusal = checkFafAdd(number, places, own);
    if (refusal) {
      showAlert(...refusal);
      return;
    }
    // The same token serves the check and the add, even if the store changes between the two.
    const initiator = token();
    // The method that reads the list serves here as the check: with 'add' and the number, its
    // reply tells whether the add may go ahead.
    const checked = await addGate.run('maGetFAFList', () => client('maServicesKavro').maGetFAFList(initiator, 'add', number));
    if (checked === null || !checked.live) return;
    const notAllowed = fafCheckAlert(checked.reply);
    if (notAllowed) {
      showAlert(...notAllowed);
      return;
    }
    const added = await addGate.run('maAddFAF', () => client('maServicesKavro').maAddFAF(initiator, number));
    // Unlike after the check, a reply that is no longer live still goes on to its alert, since the
    // add has already been sent. Only the new reading below needs the screen to be live.
    if (added === null) return;
    const outcome = fafAddOutcome(added.reply, number);
    showAlert(...outcome.alert);
    if (outcome.done && added.live) getFaf.current();
  };

  const removeFaf = async (number: string) => {
    // Decided from the places alone, before a token is read or a request sent.
    const refusal = removalRefusal(places);
    if (refusal) {
      showAlert(...refusal);
      return;
    }
    const initiator = token();
    const removed = await removeGate.run('maDeleteFAF', () => client('maServicesKavro').maDeleteFAF(initiator, number));
    if (removed === null) return;
    const outcome = fafRemoveOutcome(removed.reply, number, own);
    showAlert(...outcome.alert);
    // The row is not taken out locally. It goes when the new reading replaces the places, so a
    // failed removal leaves the list as it was.
    if (outcome.done && removed.live) getFaf.current();
  };

  // The rows remain visible under the loading block during a request. Free places draw nothing but
  // still count: places 'A', '' and 'B' give the rows faf-1 and faf-3. The index in the key keeps
  // two equal numbers apart.
  return (
    <ScreenFrame
      testID="FriendsAndFamily"
      keyboard
      header={<OperatorHeaderBar navigation={navigation} title="FRIENDS & FAMILY" onBack={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.subtitle}>Liste Friends & Family :</AppText>
        {isLoading ? <LoadingBlock /> : null}
        {hasNoFaF ? (
          <View style={styles.empty} testID="faf-empty">
            <AppText style={styles.emptyText}>Vous n’avez pas de numéro Friends et Family.</AppText>
            <AppText style={styles.emptyText}>Cliquez sur Ajouter un contact</AppText>
            <Image source={images.ajout} style={styles.hint} />
          </View>
        ) : null}
        {places.map((faf, i) =>
          faf === '' ? null : (
            <View key={`${i}-${faf}`} style={styles.row} testID={`faf-${i + 1}`}>
              <AppText style={styles.number}>{faf}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Supprimer ${faf}`}
                testID="delete"
                hitSlop={8}
                onPress={() => void removeFaf(faf)}
              >
                <Image source={images.delete} style={styles.icon} />
              </Pressable>
            </View>
          ),
        )}
        <NumberField
          label="Ajouter un contact"
          value={msisdnAgent}
          onChangeText={setMsisdnAgent}
          onOpenAnnuaire={() => openAnnuaire(navigation, 'FriendsAndFamily')}
          autoFocus
          testID="faf-number"
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Ajouter" testID="ajout" style={styles.add} hitSlop={8} onPress={() => void addFaf()}>
          <Image source={images.ajout} style={styles.addIcon} />
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}
