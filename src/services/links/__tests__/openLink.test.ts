import type { LinkOpener } from '@/services/links/linkOpener';
import { openLink } from '@/services/links/openLink';
import { installServices } from '@/services/registry';
import { createFakeServices } from '@test/fakes/fakeServices';
import { fakes } from '@test/support';

const URL = 'https://example.org/books-videos';

function useOpener(links: LinkOpener): void {
  installServices({ ...createFakeServices(), links });
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('openLink', () => {
  it('opens the link once after a yes, and asks before it opens', async () => {
    await openLink(URL);
    expect(fakes().linkCalls.calls).toEqual([`canOpen ${URL}`, `open ${URL}`]);
  });

  it('does nothing more after a no, and logs nothing', async () => {
    fakes().linkCalls.canOpenAnswer = false;
    await openLink('mailto:someone@example.org');
    expect(fakes().linkCalls.calls).toEqual(['canOpen mailto:someone@example.org']);
    expect(log).not.toHaveBeenCalled();
  });

  it('ignores the answer of the open request', async () => {
    useOpener({ canOpen: async () => true, open: async () => false });
    await expect(openLink(URL)).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  const boom = new Error('opener exploded');
  it.each<[string, LinkOpener]>([
    ['can-open rejects', { canOpen: () => Promise.reject(boom), open: async () => true }],
    [
      'can-open throws before answering',
      {
        canOpen: () => {
          throw boom;
        },
        open: async () => true,
      },
    ],
    ['open rejects', { canOpen: async () => true, open: () => Promise.reject(boom) }],
  ])('when %s: settles without a value and only logs the error', async (_, opener) => {
    useOpener(opener);
    await expect(openLink(URL)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: opener exploded');
  });

  it('runs a full check-and-open for each of two quick calls', async () => {
    await Promise.all([openLink(URL), openLink(URL)]);
    const calls = fakes().linkCalls.calls;
    expect(calls.filter((c) => c === `canOpen ${URL}`)).toHaveLength(2);
    expect(calls.filter((c) => c === `open ${URL}`)).toHaveLength(2);
  });
});
