/*
 * Turns typed text into place suggestions and a chosen suggestion into a position for the parent.
 * Typing and choosing share one request counter, so whichever happened last makes every earlier
 * answer void. The parent supplies the ranking centre and receives the position; the text and
 * suggestions stay local.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components';
import { TextField } from '@/components/TextField';
import { colors, radius, shadowOf, spacing } from '@/theme';
import { placePosition, searchPlaces, type PlaceSuggestion, type Position } from '@/store/mapsApi';

type Props = {
  /**
   * Serves as the input's accessibility label too.
   */
  placeholder: string;
  /** where the suggestions are ranked from: the map's centre */
  near: () => Position | undefined;
  /**
   * Called only after the chosen place's position has arrived; not called when the lookup fails or
   * gives none.
   */
  onPlace: (position: Position) => void;
};

const keyOf = (suggestion: PlaceSuggestion) => suggestion.placeId;

/** The map service's place search: suggestions while typing; a chosen one gives its position. */
export function PlaceSearch({ placeholder, near, onPlace }: Props) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Answers for an earlier text are dropped; so is a chosen place's position once another was chosen.
  const asked = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => () => void (isMounted.current = false), []);

  // The counter goes up before the blank check, so clearing the box also voids a search under way,
  // which could otherwise reopen the list. For example, "mo" is ask 1 and "mod" ask 2; answer 1
  // then no longer matches.
  const onType = useCallback(
    (typed: string) => {
      setText(typed);
      const ask = ++asked.current;
      if (!typed.trim()) {
        setSuggestions([]);
        return;
      }
      // near() is read at each search, so the ranking follows the map as it moves. A failed search
      // leaves the shown suggestions in place.
      searchPlaces(typed, near()).then(
        (found) => {
          if (isMounted.current && ask === asked.current) setSuggestions(found);
        },
        () => undefined,
      );
    },
    [near],
  );

  const choose = useCallback(
    (suggestion: PlaceSuggestion) => {
      // Raising the counter also voids a search still running, so its suggestions cannot reopen
      // the list after the choice. The text is set directly, not through onType, so no new search
      // starts.
      const ask = ++asked.current;
      setText(suggestion.description);
      setSuggestions([]);
      placePosition(suggestion.placeId).then(
        (position) => {
          if (position && isMounted.current && ask === asked.current) onPlace(position);
        },
        () => undefined,
      );
    },
    [onPlace],
  );

  // "handled" lets a tap reach a suggestion while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <TextField
          testID="PlaceSearchInput"
          style={styles.input}
          value={text}
          onChangeText={onType}
          placeholder={placeholder}
          placeholderTextColor={colors.solidGray}
          accessibilityLabel={placeholder}
          numberOfLines={1}
        />
        <Icon name="search" size={20} color={colors.solidGray} accessible={false} />
      </View>
      {suggestions.length > 0 ? (
        <FlatList
          testID="PlaceSearchList"
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.description}
              onPress={() => choose(item)}
              style={styles.row}
            >
              <Text style={styles.rowText} numberOfLines={2}>
                {item.description}
              </Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The box floats over its parent, so the growing list covers the map instead of pushing it down.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: spacing.s, left: spacing.m, right: spacing.m },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: radius.l,
    backgroundColor: colors.white,
    ...shadowOf('sm'),
  },
  input: { flex: 1, fontSize: 16, color: colors.solid },
  list: { marginTop: spacing.xs, maxHeight: 240, borderRadius: radius.m, backgroundColor: colors.white, ...shadowOf('sm') },
  row: { paddingHorizontal: spacing.m, paddingVertical: spacing.s, minHeight: 44, justifyContent: 'center' },
  rowText: { fontSize: 14, color: colors.solid },
});
