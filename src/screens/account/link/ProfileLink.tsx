/*
 * Shows the outside account a profile is linked to, with a button to unlink it, above a list of
 * providers that can be linked. ProfileLink reads raw values from the store, and linkedAccounts
 * and offeredProviders turn them into typed lists during render. Presses only dispatch actions or
 * open an alert, so the screen changes when the store does. One busy flag from the store drives
 * the spinner in the linked section and in the staff provider's row.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Body, Header, Headline, openAlert, Spinner, TextHeadline } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { pictureSource } from '../../../ui/furniture/picture';
import { t } from '../../../i18n';
import {
  COLOR_BLACK_30,
  COLOR_BLACK_5,
  COLOR_WHITE,
  MAIN_COLOR,
  PIXEL_RATIO,
} from '../../../ui/theme';
import { selectUserText } from '../accountSelectors';
import {
  linkedAccounts,
  linkedName,
  offeredProviders,
  STAFF_PROVIDER,
  type Provider,
} from './linkedAccounts';

/**
 * Returns the raw state value on purpose: linkedAccounts builds a new array on each call, so
 * running it inside useSelector would look like a change after every store update.
 */
const selectThirdParty = (state: RootState): unknown => state.user?.third_party;
const selectProviders = (state: RootState): unknown => {
  const config = state.app?.config as Record<string, unknown> | undefined;
  return config?.provider;
};
/**
 * The strict comparison makes a missing user or an unset flag read as not busy.
 */
const selectBusy = (state: RootState): boolean => state.user?.isUnlinkCrewdeskLoading === true;

const Busy = () => <Spinner type="ThreeBounce" size={25} color={MAIN_COLOR} />;

const Picture = ({ address }: { address: string }) => (
  <Image source={pictureSource(autoSourceImage(address))} style={styles.icon} />
);

function ProviderRow({ provider, busy }: { provider: Provider; busy: boolean }) {
  const dispatch = useDispatch();
  const link = () => {
    // Ids are strings by this point, so a provider the server sends with the number 0 arrives as
    // '0' and matches. Other providers only get a notice.
    if (provider.providerId === STAFF_PROVIDER) dispatch(userAction.authCrewdesks());
    else openAlert('Thông báo', 'Tính năng sắp cập nhật');
  };
  return (
    <Pressable role="button" style={styles.row} onPress={link}>
      <Picture address={provider.icon} />
      <View style={styles.text}>
        {busy && provider.providerId === STAFF_PROVIDER ? (
          <Busy />
        ) : (
          <TextHeadline>{`${t('Liên kết với ')}${provider.name}`}</TextHeadline>
        )}
      </View>
      <Picture address="icon.ic_next" />
    </Pressable>
  );
}

/** The outside account linked to the profile, and the providers that can be linked. */
export function ProfileLink() {
  const dispatch = useDispatch();
  const linked = linkedAccounts(useSelector(selectThirdParty));
  // Depends on the list built just above: with account 0 linked and providers 0 and 1 configured,
  // only 1 is offered.
  const providers = offeredProviders(useSelector(selectProviders), linked);
  const busy = useSelector(selectBusy);
  const firstName = useSelector(selectUserText('first_name'));
  const lastName = useSelector(selectUserText('last_name'));
  // Only the first entry is displayed, the same one offeredProviders leaves out of the list below.
  const first = linked[0];
  return (
    <View style={styles.screen}>
      <Header
        title="Liên kết tài khoản"
        leftIcon="close"
        leftClick={() => dispatch(navigateAction.navBack())}
      />
      {first ? (
        <View style={styles.section}>
          <Body style={styles.caption}>Đã liên kết</Body>
          <View style={styles.row}>
            <Picture address={first.icon} />
            <View style={styles.text}>
              {busy ? (
                <Busy />
              ) : (
                <TextHeadline>{linkedName(first, firstName, lastName)}</TextHeadline>
              )}
            </View>
            <Pressable role="button" onPress={() => dispatch(userAction.unlinkCrewdesks())}>
              <Headline style={styles.unlink}>Hủy</Headline>
            </Pressable>
          </View>
        </View>
      ) : null}
      <ScrollView style={styles.section}>
        {providers.map((provider) => (
          <ProviderRow key={String(provider.providerId)} provider={provider} busy={busy} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. In section, flexGrow 0 stops the ScrollView from stretching
 * its white background over the free height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  section: { marginTop: 16, backgroundColor: COLOR_WHITE, flexGrow: 0 },
  caption: { fontWeight: '600', paddingHorizontal: 16, paddingTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  unlink: { color: MAIN_COLOR },
});
