/*
 * Draws the signed-in user's details and a menu that leads to the other account screens, and
 * carries out the sign-out. The user, the chat rooms, the information line and the sign-out status
 * come from the store. On each render they are turned into lists of menu entries, which MenuCard
 * draws without knowing what an entry does. Most entries simply navigate; Favorites first prepares
 * the product list's state, and Logout asks for confirmation. Signing out takes two steps: the
 * dialog dispatches the request, and the watched request status later resets navigation to Login.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { Fragment, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { noImageUrl } from '@/app/constants';
import { Card, Container, Header } from '@/components';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { AppParamList, AppRouteName } from '@/navigation/params';
import { routes } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { appVersion } from '@/platform/appVersion';
import { useAppDispatch, useAppSelector } from '@/store';
import { RESET_PRODUCT_LIST_STATE, SET_TYPE } from '@/store/listProduct';
import { GET_APP_INFO } from '@/store/others';
import { SIGN_OUT } from '@/store/session';
import { colors, sizes, spacing, textStyles, wrapsLongWords } from '@/theme';

import { languageFlags } from './languageFlags';
import { defaultCountryCode } from './profileForm';
import { hasUnreadMessage } from './unreadMessages';

/**
 * The bundler resolves require at build time and needs a literal path, so the pictures are listed
 * one by one instead of being built from a name.
 */
const pictures = {
  editt: require('@/assets/profile/editt.png'),
  profilee: require('@/assets/profile/profilee.png'),
  receivedServices: require('@/assets/profile/receivedServices.png'),
  serviceProfile: require('@/assets/profile/serviceProfile.png'),
  chat: require('@/assets/profile/chat.png'),
  card: require('@/assets/profile/card.png'),
  location: require('@/assets/profile/location.png'),
  bag: require('@/assets/profile/bag.png'),
  wishlist: require('@/assets/profile/wishlist.png'),
  settings: require('@/assets/profile/settings.png'),
  info: require('@/assets/profile/info.png'),
  note: require('@/assets/profile/note.png'),
  logOut: require('@/assets/profile/logOut.png'),
};

// The administrators' entry has one text in both languages.
const awaitingApprovalLabel = 'Onay Bekleyen İlanlar';

/**
 * One row of a MenuCard. The entries are plain data built during render, so labels, pictures and
 * handlers match the current language and user.
 */
type MenuEntry = {
  /**
   * Must be unique within a card, as it is the React key; it also forms the row's testID, such as
   * Profile-Address, so renaming it breaks tests that look the row up.
   */
  key: string;
  label: string;
  /**
   * Either a bundled picture or a flag from languageFlags.
   */
  picture: ImageSourcePropType;
  onPress: () => void;
  /** the unread-message dot on the picture */
  dot?: boolean;
};

/** The account hub: the user card, the menu and, at the bottom, the server's information line and the version. */
export function Profile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { t, langType } = useTranslations();
  const user = useAppSelector((state) => state.userInfo.data);
  const appInfo = useAppSelector((state) => state.others.appInfo);
  const userId = useAppSelector((state) => state.auth.userId);
  const userType = useAppSelector((state) => state.auth.userType);
  // The status of the sign-out request, watched by useRequestStatus below.
  const logOut = useAppSelector((state) => state.auth.logOut);
  const rooms = useAppSelector((state) => state.chat.rooms);

  // Asks for the information line when the screen mounts. The answer is read from the store as
  // appInfo, so the footer fills in by itself when it arrives.
  useEffect(() => {
    dispatch(GET_APP_INFO());
  }, [dispatch]);

  // Whatever the server said, the account is gone on this device: only Login stays.
  const toLogin = () => {
    // With a navigator around this one, the reset must go to that outer one: resetting the inner
    // one would leave the outer stack's screens in place. Without a parent, the screen's own
    // navigator is reset.
    const stack = navigation.getParent<NavigationProp<AppParamList>>() ?? navigation;
    // A state with one route and index 0 leaves no history, so the back button cannot reopen a
    // screen of the account that was left.
    stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routes.Login }] }));
  };
  // Success and failure get the same handler, so an unreachable server cannot hold the user on
  // this screen after a sign-out.
  useRequestStatus(toLogin, toLogin, logOut);

  // Worked out afresh on each render from the rooms in the store, so the dot on Messages follows
  // changes to them.
  const isUnreadedMessage = () => hasUnreadMessage(rooms, userId, userType);

  // Returns a handler instead of navigating at once, so it can be given to onPress directly. The
  // cast is there because navigate's types cannot check a union of route names, which also means
  // the compiler will not notice a route that needs params. Such a route needs a handler of its
  // own, as openFavorites is.
  const open = (route: AppRouteName) => () => navigation.navigate(route as never);

  const openFavorites = () => {
    // The list starts empty and of the favourites' type, whatever it showed last.
    dispatch(RESET_PRODUCT_LIST_STATE());
    // Dispatched after the reset, so the type is the last word on the list's state, and before
    // navigating, so the list screen finds both changes in the store when it opens.
    dispatch(SET_TYPE('favorite'));
    navigation.navigate(routes.ProductList, { title: t.Favorites });
  };

  // Nothing is sent until the user presses Yes. That press only dispatches the request; leaving
  // the screen is up to toLogin.
  const askToSignOut = () =>
    showAlert(t.Warning, t.AlertLogOut, [
      { text: t.Cancel, style: 'cancel' },
      { text: t.Yes, onPress: () => dispatch(SIGN_OUT()) },
    ]);

  // For users who are not administrators the list is empty, and the render below then leaves out
  // the whole card instead of drawing an empty one.
  const administration: MenuEntry[] = user.isAdmin
    ? [
        {
          key: 'ServicesAwaitingApproval',
          label: awaitingApprovalLabel,
          picture: pictures.receivedServices,
          onPress: open(routes.ServicesAwaitingApproval),
        },
      ]
    : [];

  // This card holds two entries for everyone; the second depends on the user. The strict
  // comparison with true means that a missing isCaregiver, as with user data that is not there
  // yet, shows the invitation to provide a service and not the panel.
  const services: MenuEntry[] = [
    {
      key: 'ReceivedServices',
      label: t.ReceivedServices,
      picture: pictures.receivedServices,
      onPress: open(routes.ReceivedServices),
    },
    user.isCaregiver === true
      ? { key: 'Dashboard', label: t.ServicePanel, picture: pictures.serviceProfile, onPress: open(routes.Dashboard) }
      : {
          key: 'SelectServices',
          label: t.DoYouWantToProvideService,
          picture: pictures.serviceProfile,
          onPress: open(routes.SelectServices),
        },
  ];

  // The array order is the order on screen. Favorites and Logout have their own handlers because
  // they do more than open a route, and the Language row shows the flag of the language in use.
  const main: MenuEntry[] = [
    {
      key: 'ChatMessages',
      label: t.Messages,
      picture: pictures.chat,
      onPress: open(routes.ChatMessages),
      dot: isUnreadedMessage(),
    },
    { key: 'PaymentMethods', label: t.MyPaymentMethods, picture: pictures.card, onPress: open(routes.PaymentMethods) },
    { key: 'Address', label: t.Addresses, picture: pictures.location, onPress: open(routes.Address) },
    { key: 'Order', label: t.Orders, picture: pictures.bag, onPress: open(routes.Order) },
    { key: 'Favorites', label: t.Favorites, picture: pictures.wishlist, onPress: openFavorites },
    {
      key: 'NotificationSettings',
      label: t.NotificationSettings,
      picture: pictures.settings,
      onPress: open(routes.NotificationSettings),
    },
    { key: 'Help', label: t.Help, picture: pictures.info, onPress: open(routes.Help) },
    { key: 'Infos', label: t.Information, picture: pictures.note, onPress: open(routes.Infos) },
    { key: 'Language', label: t.Language, picture: languageFlags[langType], onPress: open(routes.Language) },
    { key: 'Logout', label: t.Logout, picture: pictures.logOut, onPress: askToSignOut },
  ];

  // The placeholder stands in both for a missing or empty address and for the server's own
  // no-image address. A bundled picture is a number, while a remote one must be wrapped as { uri
  // }.
  const picture: ImageSource | number =
    !user.profileImage || user.profileImage === noImageUrl ? pictures.profilee : { uri: user.profileImage };
  // Missing parts are dropped before joining, so a first name alone gives "Deniz" without a
  // trailing space, and no names at all give an empty string.
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  // The || also replaces an empty country code with the default, which ?? would let through. A
  // code of +49 and the number 15123456789 show as "+49 15123456789".
  const phone = `${user.countryCode || defaultCountryCode} ${user.phone ?? ''}`;

  return (
    <Container
      testID="Profile"
      background
      bottomSpace
      header={
        <Header
          title={t.Profile}
          icons={[{ source: pictures.editt, onPress: open(routes.EditProfile), accessibilityLabel: t.EditProfile }]}
        />
      }
      contentContainerStyle={styles.content}
    >
      <Card testID="ProfileUser">
        <View style={styles.userRow}>
          <Image source={picture} style={styles.avatar} contentFit="cover" testID="ProfilePicture" />
          <Text style={styles.name} testID="ProfileName" numberOfLines={2}>
            {name}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.detailRow}>
          <Ionicons name="mail-outline" size={18} color={colors.solidGray} />
          <Text style={styles.detail} testID="ProfileEmail">
            {user.email ?? ''}
          </Text>
        </View>
        <View style={styles.detailRow}>
          <Ionicons name="call-outline" size={18} color={colors.solidGray} />
          <Text style={styles.detail} testID="ProfilePhone">
            {phone}
          </Text>
        </View>
      </Card>
      {administration.length > 0 ? <MenuCard testID="ProfileAdministration" entries={administration} /> : null}
      <MenuCard testID="ProfileServices" entries={services} />
      <MenuCard testID="ProfileMain" entries={main} />
      <View style={styles.footer}>
        <Text style={styles.footerText} testID="ProfileAppInfo">
          {appInfo}
        </Text>
        <Text style={styles.footerText} testID="ProfileVersion">
          {appVersion()}
        </Text>
      </View>
    </Container>
  );
}

/**
 * Draws a card of rows with a thin line between neighbours: two entries get one line, a single
 * entry none, as the last row is skipped. The Fragment carries the key because a row and its line
 * are siblings in the card.
 */
function MenuCard({ entries, testID }: { entries: MenuEntry[]; testID: string }) {
  return (
    <Card testID={testID} style={styles.menu}>
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          <Pressable
            testID={`Profile-${entry.key}`}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={entry.onPress}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <View>
              <Image source={entry.picture} style={styles.entryPicture} contentFit="contain" />
              {entry.dot ? <View style={styles.dot} testID="ProfileUnreadDot" /> : null}
            </View>
            <Text style={styles.entryLabel}>{entry.label}</Text>
          </Pressable>
          {index < entries.length - 1 ? <View style={styles.line} /> : null}
        </Fragment>
      ))}
    </Card>
  );
}

const avatarSize = 44;
/**
 * Shared by the row's picture and the line's indent. That indent adds up the row's padding, the
 * picture and the label's margin, so the line starts where the label does; change one of them and
 * the other must follow.
 */
const pictureSize = 44;
const dotSize = 12;

/**
 * Where wrapsLongWords is spread before a text style, the text style wins on any property they
 * share. Properties written after both, such as color, win over the two.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.s, alignItems: 'center' },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, backgroundColor: colors.lightGray },
  name: { ...wrapsLongWords, ...textStyles.medium, marginLeft: spacing.m, flexShrink: 1 },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: spacing.m },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, paddingHorizontal: spacing.xs, marginBottom: spacing.xs },
  detail: { ...wrapsLongWords, flexShrink: 1, ...textStyles.normal, color: colors.solid },
  menu: { paddingVertical: spacing.xs, marginTop: spacing.s },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s, paddingHorizontal: spacing.xs },
  pressed: { opacity: 0.6 },
  entryPicture: { width: pictureSize, height: pictureSize },
  entryLabel: { ...textStyles.normal, color: colors.solid, marginLeft: spacing.m, flexShrink: 1 },
  line: { height: 1, backgroundColor: colors.lightGray, marginLeft: pictureSize + spacing.m + spacing.xs },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: colors.red,
  },
  footer: { alignItems: 'center', marginTop: spacing.l, gap: spacing.xs, width: sizes.width / 1.1 },
  footerText: { ...wrapsLongWords, ...textStyles.small, color: colors.solidGray, textAlign: 'center' },
});
