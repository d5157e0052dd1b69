import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/store';
import { GET_LOGIN_INFO } from '@/store/auth';
import { CONNECT_TO_CHAT_SERVER, GET_CHAT_ROOMS } from '@/store/chat';
import { colors, spacing, textStyles } from '@/theme';

import { useChatEvents } from './useChatEvents';
import { useIncomingLinks } from './useIncomingLinks';

/**
 * A stand-in for the Home tab until its screen is built: the mount steps around the link and chat-event
 * handling (the signed-in party first, then links and chat events, then the rooms and the socket).
 */
export function Home() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(GET_LOGIN_INFO());
  }, [dispatch]);
  useIncomingLinks();
  useChatEvents();
  useEffect(() => {
    dispatch(GET_CHAT_ROOMS());
    dispatch(CONNECT_TO_CHAT_SERVER());
  }, [dispatch]);

  return (
    <View testID="Home" style={styles.root}>
      <Text style={textStyles.title}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background, padding: spacing.l },
});
