/*
 * Fills the store's member lists with one entry each, dispatches the actions of
 * `memberDataClearActions` and compares what is left with the empty values.
 */
import { createUiStore } from '../../test/render';
import { memberDataClearActions } from './memberDataClearActions';

/**
 * Cast to `never`, one object fits every list below, whatever its element type.
 */
const entry = { _id: 'x1' } as never;

describe('memberDataClearActions', () => {
  it('empties every part that holds the departing member data', () => {
    const { store } = createUiStore({
      news: { news: [entry], newsCount: 1, adsList: [entry] },
      kreise: { kreise: [entry], ownerKreise: [entry] },
      contacts: { contacts: [entry], contactsCount: 1, contactsList: [entry] },
      chat: { chatUsers: [entry] },
      globalSearch: { results: { members: [entry] } as never },
    });
    for (const action of memberDataClearActions()) store.dispatch(action);
    const { news, kreise, contacts, chat, globalSearch } = store.getState();
    // Empty differs by part: lists become `[]`, `chatUsers` becomes null and the search results an
    // empty object.
    expect({
      news: [news.news, news.adsList],
      kreise: [kreise.kreise, kreise.ownerKreise],
      contacts: [contacts.contacts, contacts.contactsList],
      chatUsers: chat.chatUsers,
      results: globalSearch.results,
    }).toEqual({ news: [[], []], kreise: [[], []], contacts: [[], []], chatUsers: null, results: {} });
  });
});
