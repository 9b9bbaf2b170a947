import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { HtmlView } from '@/kit/web';
import { useViewHTMLStore } from '@/stores/useViewHTMLStore';

import { textParam, useRouteParams } from './routeParams';

/** "view-html": the HTML last written to the store, titled with `title`. */
export function ViewHTMLScreen() {
  const title = textParam(useRouteParams<{ title: string }>().title) ?? '';
  const navigation = useNavigation();
  const html = useViewHTMLStore((s) => s.html);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return <HtmlView html={html} />;
}
