import { contactsUploader } from '@/platform/contactsUploader';
import type { ContactsUploadResult } from '@/platform/contactsUploader';

import {
  callerFields,
  fieldsAndUser,
  friendAndUser,
  ownOverCaller,
  ownPair,
  userAlone,
} from '../bodies';
import { urlEncodedForm } from '../encodings';
import { get, post, postList } from '../operation';
import { isPresent } from '../persons';
import { getHeadersAndState } from '../setup';
import type { ApiFields } from '../types';
import {
  readContactSearchReply,
  readFriendProfile,
  readFriendsClass,
  readFriendsDataReply,
  readReferralOfferReply,
} from '../replyReaders';

// The device's contacts go to the backend through the native uploader, not through fetch,
// so its reply reaches the caller as the uploader reports it.
async function uploadContacts(): Promise<ContactsUploadResult | undefined> {
  const { baseUrl, clientId, headers, personId } = getHeadersAndState();
  if (!isPresent(clientId) || !isPresent(personId)) return undefined;
  return contactsUploader.upload({
    headers: { ...headers },
    method: 'POST',
    url: `${baseUrl}/contacts/upload`,
    user: { ClientID: String(clientId), PersonID: personId },
  });
}

// Family, friends, contacts and referrals.
export const socialOperations = {
  getUserFamily: postList('/user/familymembers', {
    guard: 'silentList',
    signedInBy: 'person',
    body: (call, person: ApiFields) =>
      isPresent(person.PersonID) && person.PersonID !== ''
        ? { ClientID: person.ClientID, PersonID: person.PersonID }
        : ownPair(call),
  }),
  createFamilyMember: post('/user/addfamilymember', { guard: 'toast', body: ownOverCaller }),
  getFriends: post('/friend/getall', { body: userAlone, reply: readFriendsDataReply }),
  searchFriends: postList('/friend/search', {
    guard: 'toastList',
    entry: readFriendProfile,
    body: (call, { text }: { text: unknown }) => ({ Searchtext: text, User: call.body }),
  }),
  createFriend: post('/friend/add', { guard: 'toast', body: friendAndUser }),
  acceptFriendRequest: post('/friend/accept', { guard: 'toast', body: friendAndUser }),
  createFriendBlock: post('/friend/block', { guard: 'toast', body: friendAndUser }),
  deleteFriendBlock: post('/friend/unblock', { guard: 'toast', body: friendAndUser }),
  setFriendSettings: post('/friend/settings', { guard: 'toast', body: fieldsAndUser }),
  getFriendsClasses: postList('/friend/classes', { body: friendAndUser, entry: readFriendsClass }),
  searchContacts: get(
    ({ params }: { params: ApiFields }) => `/contact/search?${urlEncodedForm(params)}`,
    {
      guard: 'toast',
      signedInBy: 'person',
      reply: readContactSearchReply,
    },
  ),
  uploadContacts,
  getReferral: post('/referafriend/get', {
    body: (call, person?: ApiFields) => person ?? ownPair(call),
    reply: readReferralOfferReply,
  }),
  getReferralLocations: post('/referafriend/locations', { body: callerFields }),
};
