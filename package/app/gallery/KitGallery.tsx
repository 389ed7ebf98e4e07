import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoomkitProvider, ScrollView } from '@/loomkit';

import { gallerySections } from './gallerySections';

/**
 * The page follows the `dir` query ("/_kit?dir=rtl") so every section can be seen right to left; in the
 * browser the kit reads its direction from the document, so it is set before the first draw.
 */
function useDocumentDirection(): 'ltr' | 'rtl' {
  const [dir] = useState<'ltr' | 'rtl'>(() => {
    const wanted = new URLSearchParams(window.location.search).get('dir') === 'rtl' ? 'rtl' : 'ltr';
    document.documentElement.dir = wanted;
    return wanted;
  });
  return dir;
}

/** Renders every registered kit section, one after another. Used only by the browser tests. */
export default function KitGallery() {
  const dir = useDocumentDirection();
  return (
    <LoomkitProvider>
      <ScrollView testID="kit-gallery" contentContainerStyle={styles.page}>
        <Text testID="kit-gallery-direction" style={styles.direction}>
          {dir}
        </Text>
        {gallerySections.map((section) => (
          <View key={section.id} testID={`gallery-${section.id}`} style={styles.section}>
            <Text style={styles.title}>{section.id}</Text>
            {section.render()}
          </View>
        ))}
      </ScrollView>
    </LoomkitProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  direction: { fontSize: 12, color: '#767172' },
  section: { gap: 8 },
  title: { fontSize: 18, fontWeight: '700' },
});
