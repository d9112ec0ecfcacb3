/*
 * Checks the screen that shows the server's assessment page in a web view and closes when that
 * page posts "goback". openAssessment puts the screen above the hall index and returns the web
 * view element, on which the tests fire messages before looking at the tab's stack. The screen
 * closes when the text matches exactly and the sender's scheme, host and port are those of the API
 * server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { focusedTab, openOnTab, tabStack } from '../../../testing/openOnTab';
import { startOnHall } from '../articles/__tests__/openInHall';

// The API server of the test build (app.json).
const PAGE = 'http://127.0.0.1:8080/activity/evaluation/pages/index/index.html';

async function openAssessment(): Promise<ReactTestInstance> {
  await startOnHall({});
  openOnTab('ReadScreen', 'PersonTest', undefined);
  return screen.findByTestId('assessment.frame');
}

/** A message as the phone's web view reports it: the text and the address of the page that posted it. */
const message = (data: string, url = PAGE) => ({ nativeEvent: { data, url } });

describe('assessment page', () => {
  it('shows the server page under "人才测评" and hands it nothing but its address', async () => {
    const frame = await openAssessment();
    expect(screen.getByText('人才测评')).toBeTruthy();
    expect(frame.props.source).toEqual({ uri: PAGE });
    // No token, no script, no headers, and mixed content left at the platform's default.
    const given = Object.keys(frame.props).filter((key) => frame.props[key] !== undefined);
    // The list is complete on purpose: a further prop given to the web view, such as headers or an
    // injected script, makes this fail.
    expect(given.sort()).toEqual(['onMessage', 'source', 'style', 'testID']);
  });

  // Path and query play no part in the decision: other.html?from=goback closes the screen just as
  // the assessment page does, because the origin is the same.
  it.each([
    ['the page itself', PAGE],
    ['another page of the API server', 'http://127.0.0.1:8080/activity/other.html?from=goback'],
  ])('"goback" from %s closes the page', async (_case, url) => {
    const frame = await openAssessment();
    act(() => fireEvent(frame, 'message', message('goback', url)));
    expect(tabStack('ReadScreen')).toEqual(['Index']);
  });

  // The first three cases vary the text: letter case, a leading space, a record around the word.
  // The others keep the text and vary the sender. One host merely begins with the server's address
  // and one address merely contains it in the query, so comparing by prefix or by search would not
  // be enough; about:blank has no origin to compare.
  it.each([
    ['"GoBack"', message('GoBack')],
    ['" goback"', message(' goback')],
    ['a record naming goback', message('{"action":"goback"}')],
    ['"goback" over https', message('goback', 'https://127.0.0.1:8080/activity/evaluation/pages/index/index.html')],
    ['"goback" from another port', message('goback', 'http://127.0.0.1:8081/index.html')],
    ['"goback" from a host that only starts alike', message('goback', 'http://127.0.0.1.evil.example:8080/index.html')],
    ['"goback" from a page naming the server in its address', message('goback', 'https://evil.example/?u=http://127.0.0.1:8080')],
    ['"goback" from a page without origin', message('goback', 'about:blank')],
  ])('%s changes nothing', async (_case, event) => {
    const frame = await openAssessment();
    act(() => fireEvent(frame, 'message', event));
    expect(tabStack('ReadScreen')).toEqual(['Index', 'PersonTest']);
  });

  it('a second "goback" while the page closes leaves the hall index in place', async () => {
    const frame = await openAssessment();
    // The handler is taken once and called twice within one act, so the second message arrives
    // before the screen has rendered again.
    const { onMessage } = frame.props as { onMessage: (event: ReturnType<typeof message>) => void };
    // On phones the web view still posts during the closing slide.
    act(() => {
      onMessage(message('goback'));
      onMessage(message('goback'));
    });
    expect(tabStack('ReadScreen')).toEqual(['Index']);
    // Going back a second time could pop the index or leave the tab, so both the stack and the
    // focused tab are checked.
    expect(focusedTab()).toBe('ReadScreen');
  });
});
