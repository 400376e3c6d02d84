import LinkifyIt from 'linkify-it';
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { openUrl, Text } from '@/ui';
import { colors } from '@/ui/colors';

export interface LinkifiedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

type Piece = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

let linkify: LinkifyIt | undefined;

/** The text cut into plain runs and web addresses, in order. */
export function linkPieces(text: string): Piece[] {
  linkify ??= new LinkifyIt().set({ fuzzyEmail: false });
  // Web addresses only: an e-mail or another scheme stays plain text.
  const matches = (text === '' ? null : linkify.match(text))?.filter((match) => /^https?:\/\//i.test(match.url));
  if (!matches || matches.length === 0) return text === '' ? [] : [{ kind: 'text', text }];
  const pieces: Piece[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) pieces.push({ kind: 'text', text: text.slice(at, match.index) });
    pieces.push({ kind: 'link', text: match.text, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}

/** A text whose web addresses can be tapped; a tap opens the address outside the app. */
export function LinkifiedText({ text, style }: LinkifiedTextProps) {
  const pieces = useMemo(() => linkPieces(text), [text]);
  return (
    <Text style={style}>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            // Pieces never move: the position is a stable key.
            key={index}
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            onPress={() => void openUrl(piece.url)}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.accent, textDecorationLine: 'underline' },
});
