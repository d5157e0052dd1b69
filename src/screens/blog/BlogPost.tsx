/*
 * Shows a post's title above a web view that grows to fit its page. The route's content and large
 * picture become one HTML string; the injected script's messages come back through
 * onWebViewMessage into pageHeight, which sets the view's height. The web view does not scroll
 * itself, so whatever its height does not cover stays out of reach inside it.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Container, Header } from '@/components';
import type { StackScreenProps } from '@/navigation/params';
import { WebView } from '@/platform/webView';
import { colors, sizes, spacing, wrapsLongWords } from '@/theme';

import { blogPostPage, blogPostScript, readPageHeight } from './blogPostPage';

const pageWidth = sizes.width / 1.1;
/** Room below the reported page, and the view's height until a report comes. */
const EXTRA_HEIGHT = 300;

/** One post as a web page; it comes whole in the parameters, so nothing is requested. */
export function BlogPost({ route }: StackScreenProps<'BlogPost'>) {
  const { title, content, featuredImageLarge } = route.params;
  const [pageHeight, setPageHeight] = useState(0);
  // Each height report renders the screen again; the memo keeps that from rebuilding the page
  // string.
  const html = useMemo(() => blogPostPage({ content, featuredImageLarge }, pageWidth), [content, featuredImageLarge]);

  const onWebViewMessage = useCallback((data: string) => {
    const height = readPageHeight(data);
    // Compared with undefined, not tested for truth, because 0 is a valid height: it brings the
    // view back to 300.
    if (height !== undefined) setPageHeight(height);
  }, []);

  return (
    <Container testID="BlogPost" header={<Header back title="Blog" />}>
      <Text style={styles.title} testID="BlogPostTitle">
        {title}
      </Text>
      <WebView
        source={{ html }}
        injectedScript={blogPostScript}
        onMessage={onWebViewMessage}
        scrollEnabled={false}
        style={[styles.page, { height: pageHeight + EXTRA_HEIGHT }]}
        testID="BlogPostContent"
        accessibilityLabel={title}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: {
    ...wrapsLongWords,
    width: pageWidth,
    alignSelf: 'center',
    marginTop: spacing.m,
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.solid,
  },
  page: { width: pageWidth, alignSelf: 'center', backgroundColor: colors.white },
});
