/*
 * Renders short HTML fragments through HtmlText with fake services and checks what is drawn and
 * which addresses a press opens. The parser is loaded once before the tests, and each rendering
 * gets its own services, whose `openedUrls` is read after the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeServices } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesProvider';

import { HtmlText, preloadHtmlParser } from './HtmlText';

// Until the parser module has arrived HtmlText draws no runs; returning the promise makes Jest
// wait for it.
beforeAll(() => preloadHtmlParser());

function renderHtml(html: string) {
  const services = createFakeServices();
  render(
    <ServicesProvider services={services}>
      <HtmlText html={html} />
    </ServicesProvider>,
  );
  return services;
}

describe('HtmlText', () => {
  it('draws strong text in bold beside plain text', () => {
    renderHtml('Press the <strong>TAB</strong> key.');
    expect(StyleSheet.flatten(screen.getByText('TAB').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    expect(screen.getByText('Press the TAB key.')).toBeTruthy();
  });

  it.each([
    ['an https link opens', '<a href="https://wiki.test/a">the wiki</a>', ['https://wiki.test/a']],
    ['an http link opens', '<a href="http://wiki.test">the wiki</a>', ['http://wiki.test']],
    ['a javascript: link stays text', '<a href="javascript:alert(1)">the wiki</a>', []],
    ['an event attribute does nothing', '<a onclick="alert(1)">the wiki</a>', []],
    ['another scheme stays text', '<a href="market://details?id=x">the wiki</a>', []],
  ])('%s when pressed', (_case, html, opened) => {
    const services = renderHtml(`Read ${html}.`);
    fireEvent.press(screen.getByText(/the wiki/));
    // Each row gives the full list of opened addresses, so an empty one means the press opened
    // nothing.
    expect(services.openedUrls).toEqual(opened);
  });

  it('shows nothing of a script and keeps encoded tags as text', () => {
    renderHtml('<script>steal()</script>Type &lt;b&gt; here');
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.getByText('Type <b> here')).toBeTruthy();
  });
});
