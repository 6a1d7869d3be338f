import LinkifyIt from 'linkify-it';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Hyperlink from 'react-native-hyperlink';

import { openInBrowser } from '@/services/adapters/browser';
import { isWebAddress } from '@/services/adapters/openGraph';

import { secureLink } from './postText';

// The finder also knows ftp:, mailto:, "//" and bare e-mail addresses: those stay plain text.
// It writes a "www." address as http:, so that one is a web address too.
class WebLinkFinder extends LinkifyIt {
  match(text: string) {
    return super.match(text)?.filter((found) => isWebAddress(found.url)) ?? null;
  }
}

const finder = new WebLinkFinder();

/** A tapped link opens in the browser, over https; nothing but a web address opens. */
function openLink(url: string): void {
  if (isWebAddress(url)) void openInBrowser(secureLink(url));
}

/** Each found link is told to a screen reader as a link, named by its text. */
const linkProps = () => ({ accessibilityRole: 'link' as const });

/** Its text with every web link drawn in `linkStyle`, opened by a tap. */
export function WebLinks(props: {
  linkStyle: StyleProp<TextStyle>;
  children: ComponentProps<typeof Hyperlink>['children'];
}) {
  return (
    <Hyperlink
      linkify={finder}
      linkStyle={props.linkStyle}
      onPress={openLink}
      injectViewProps={linkProps}
    >
      {props.children}
    </Hyperlink>
  );
}
