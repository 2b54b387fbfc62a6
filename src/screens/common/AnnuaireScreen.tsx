/*
 * Lets the subscriber choose a phone contact and passes the chosen number to the store. On each
 * focus the screen asks for the permission, reads the contacts and keeps them in state. The search
 * text narrows them to one filtered array, which feeds both the list and the recent strip. A pick
 * from either goes through the same callback, which stores the number and then leaves. A refused
 * permission and the back button leave by the same route without storing anything.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Image, Platform, Pressable, ScrollView, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { images } from '../../assets/images';
import { findContact, recentEntries, type ContactEntry } from '../../lib/contacts';
import { selectLatestNum } from '../../lib/formHandBack';
import { ensureContactsPermission, readContactEntries } from '../../lib/readContacts';
import { goToRoute } from '../../navigation/goToRoute';
import type { RouteOf } from '../../navigation/params';
import type { NavigationHandle } from '../../navigation/types';
import { Creators } from '../../store/AnnuaireQrMsisdnReducer';
import { Colors } from '../../theme';
import styles from './AnnuaireScreen.styles';
import { AppText, AppTextInput } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { log } from '../../lib/log';

/**
 * `data` arrives already filtered, since the component only reports the typed text and does no
 * searching itself. `keyboardShouldPersistTaps` governs the contact list alone; the recent strip
 * lets taps through on every platform.
 */
type AutocompleteProps = {
  data: ContactEntry[];
  latestNum: readonly string[];
  renderItem: ListRenderItem<ContactEntry>;
  onChangeText: (text: string) => void;
  value: string;
  pickRecent: (number: string) => void;
  listStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps: 'always' | 'handled' | 'never';
};

/** The search field, the recent beneficiaries among the listed entries, and the list. */
export function Autocomplete({
  data,
  latestNum,
  renderItem,
  onChangeText,
  value,
  pickRecent,
  listStyle,
  keyboardShouldPersistTaps,
}: AutocompleteProps): ReactElement {
  // Follows the listed entries, so the strip narrows with the search.
  const recent = useMemo(() => recentEntries(data, latestNum), [data, latestNum]);
  const hasRecent = recent.length > 0;
  return (
    <View style={styles.autocomplete}>
      <View style={styles.searchRow}>
        <Image source={images.search} style={styles.searchIcon} resizeMode="contain" />
        <AppTextInput
          style={styles.searchInput}
          placeholder="Recherche"
          placeholderTextColor={Colors.inactiveGrey}
          autoCapitalize="none"
          autoCorrect={false}
          value={value}
          onChangeText={onChangeText}
          testID="annuaire-search"
          accessibilityLabel="Recherche"
        />
      </View>
      {hasRecent ? (
        <View>
          <AppText style={styles.heading}>MES BÉNÉFICIAIRES RÉCENTS</AppText>
          <ScrollView horizontal style={styles.recentStrip} keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false}>
            {recent.map((entry, i) => (
              <Pressable
                key={`${entry.number}-${i}`}
                style={styles.recentItem}
                onPress={() => pickRecent(entry.number)}
                accessibilityRole="button"
                testID={`annuaire-recent-${entry.number}`}
              >
                <Image source={images.unknown} style={styles.recentAvatar} />
                <AppText style={styles.recentName} numberOfLines={1}>
                  {entry.name}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <AppText style={styles.heading}>MES CONTACTS</AppText>
      {data.length > 0 ? (
        <FlatList
          style={listStyle}
          data={data}
          renderItem={renderItem}
          keyExtractor={(entry, i) => `${entry.name}-${entry.number}-${i}`}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          testID="annuaire-list"
        />
      ) : null}
    </View>
  );
}

/**
 * `canGoBack` and `goBack` are required on top of the common handle because leaving falls back on
 * them when the form cannot be reached.
 */
type Props = {
  route: RouteOf<'AnnuaireScreen'>;
  navigation: NavigationHandle & { canGoBack(): boolean; goBack(): void };
};

/**
 * Checks the parameter at run time, since the route may be opened without any. Missing params, or
 * a `requestScreen` that is not a string such as 5, give an empty string.
 */
function requestScreenOf(params: unknown): string {
  const value = (params as { requestScreen?: unknown } | undefined)?.requestScreen;
  return typeof value === 'string' ? value : '';
}

/**
 * The contact picker: the phone contacts with a usable number, searchable, with
 * the recent beneficiaries on top. A pick hands the number back through the
 * store and returns to the form that opened it (`requestScreen`).
 */
export function AnnuaireScreen({ route, navigation }: Props): ReactElement {
  const latestNum = useSelector(selectLatestNum);
  const dispatch = useDispatch();
  const [query, setQuery] = useState('');
  const [contacts, setContacts] = useState<ContactEntry[]>([]);

  // A plain string is compared by value in the dependency lists below, so a new `params` object
  // with the same name does not rebuild `leave`.
  const requestScreen = requestScreenOf(route.params);

  const leave = useCallback(() => {
    // Without a known form to return to, step back rather than stay stuck here.
    if (!goToRoute(navigation, requestScreen) && navigation.canGoBack()) navigation.goBack();
  }, [navigation, requestScreen]);

  // Runs on each focus, and again if `leave` changes while the screen is focused. The inner
  // `useCallback` is required: with a new function at each render, the state set here would start
  // the effect over and over.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect, so a late answer from an earlier visit cannot write
      // into the current one.
      let live = true;
      // The screen can regain focus while still mounted, so the old search and entries are cleared
      // before the new read.
      setQuery('');
      setContacts([]);
      // The effect has to return its cleanup function at once, so the waiting is done in an inner
      // async function whose promise is left unawaited.
      void (async () => {
        // Starts at false so that a permission check that throws ends like a refusal: logged, then
        // back to the form.
        let granted = false;
        try {
          granted = await ensureContactsPermission();
        } catch (e) {
          log('AnnuaireScreen: permission indisponible', e instanceof Error ? e.message : '');
        }
        // Left before the answer came: the subscriber is already elsewhere.
        if (!live) return;
        if (!granted) {
          leave();
          return;
        }
        const entries = await readContactEntries();
        // Checked a second time because the screen may lose focus during the read as well.
        if (live) setContacts(entries);
      })();
      return () => {
        live = false;
      };
    }, [leave]),
  );

  const pickNum = useCallback(
    (number: string) => {
      // The number is stored before leaving, so it is already there when the form comes back into
      // focus.
      dispatch(Creators.updateAnnuaireQrMsisdn(number));
      leave();
    },
    [dispatch, leave],
  );

  // Recomputed only when the contacts or the search text change. The stable array also spares
  // `Autocomplete` from rebuilding the recent strip on other renders.
  const listed = useMemo(() => findContact(contacts, query), [contacts, query]);

  // Kept stable between renders, because `FlatList` redraws its rows when it is given a new
  // `renderItem`.
  const renderItem = useCallback<ListRenderItem<ContactEntry>>(
    ({ item }) => (
      <Pressable style={styles.item} onPress={() => pickNum(item.number)} accessibilityRole="button" testID={`annuaire-item-${item.number}`}>
        <Image source={images.unknown} style={styles.itemAvatar} />
        <View style={styles.itemText}>
          <AppText style={styles.itemName}>{item.name}</AppText>
          <AppText style={styles.itemNumber}>{item.number}</AppText>
        </View>
      </Pressable>
    ),
    [pickNum],
  );

  return (
    <ScreenFrame titre="annuaire" onBack={leave} testID="annuaire-screen">
      <Autocomplete
        data={listed}
        latestNum={latestNum}
        renderItem={renderItem}
        onChangeText={setQuery}
        value={query}
        pickRecent={pickNum}
        listStyle={styles.list}
        // On Android a tap reaches the item while the keyboard is up; elsewhere it first closes the keyboard.
        keyboardShouldPersistTaps={Platform.OS === 'android' ? 'always' : 'never'}
      />
    </ScreenFrame>
  );
}

export default AnnuaireScreen;
