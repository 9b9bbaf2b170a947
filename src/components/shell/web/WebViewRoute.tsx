import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { isBlank } from '@/kit';
import { Web } from '@/kit/web';

import { textParam, useRouteParams } from './routeParams';

/** "common/webview": a web page at `url`, titled once with `title`. */
export function WebViewRoute() {
  const params = useRouteParams<{ url: string; title: string }>();
  const url = textParam(params.url);
  const title = textParam(params.title);
  const navigation = useNavigation();
  // The header takes the title the page was opened with; later parameter changes leave it.
  const titled = useRef(false);

  useEffect(() => {
    if (titled.current) return;
    titled.current = true;
    if (!isBlank(title)) navigation.setOptions({ title });
  }, [navigation, title]);

  return <Web url={url} />;
}
