import type React from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';
import { pTd, WH } from '../../../core/theme/pTd';
import { openArticleLink } from './openArticleLink';

// Module constants: the renderer rebuilds its engine whenever one of these changes identity.
const tagsStyles: MixedStyleRecord = {
  p: { fontSize: pTd(28), color: 'rgba(51,51,51,1)', fontWeight: '400', lineHeight: pTd(55) },
};

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openArticleLink(href) },
};

/** Elements an article may carry that have no place in it: scripts, embedded pages and plug-ins, forms. */
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea'];

/** The article column: the phone column less the body's margins. */
const contentWidth = WH.width - 2 * pTd(32);

/** An article's HTML drawn as native views (never injected into a page); fetched with the article page. */
export function ArticleBody({ html }: { html: string }): React.JSX.Element {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.body} testID="article.body">
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        ignoredDomTags={ignoredDomTags}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { width: contentWidth } });
