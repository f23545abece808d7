// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { S } from '@/Language/S';
import { freshStore } from '@/Manager/testing/configTestKit';
import { DataManager } from '@/Data/DataManager';
import { FeedModel } from '@/Models/IM/FeedModel';
import { MemberModel } from '@/Models/IM/MemberModel';
import { MessageModel } from '@/Models/IM/MessageModel';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';

// Keeps the module's other exports and replaces only the hook, so a row can be drawn without a
// navigator around it.
vi.mock('@/Base/BaseNavigator/BuildContextReact', async (original) => ({ ...(await original<Record<string, unknown>>()), useBuildContext: () => ({}) }));

/**
 * Imported at run time, so the row's module loads with the mocked hook in place.
 */
const { ChatMessageItem } = await import('./ChatMessageItem');

beforeEach(async () => {
  await freshStore();
  await S.load({ languageCode: 'en' });
  await EnglishTable.loadAll();
});
afterEach(() => vi.restoreAllMocks());

it('an own message drawn once shows the new avatar as soon as it is stored, with nothing else of the row changed', async () => {
  // Stored before the first draw, so the row starts from the old picture.
  await DataManager.instance.saveSeekerProfile(SeekerProfileModel.fromJson({ avatar: 'https://pictures.example/old.png' }));
  const member = MemberModel.fromJson({ user_id: 'u-1' });
  // The sender equals the member's user_id, which makes this an own row; content is itself a JSON
  // string inside the record.
  const message = MessageModel.fromJson({ id: 'm-1', message_kind_id: '0', message_type_id: '0', sender_id: 'u-1', send_state: '1', content: JSON.stringify({ text: 'Hello' }) });
  const feed = FeedModel.fromJson({ chat_id: 'c-1' });
  render(<ChatMessageItem feed={feed} member={member} message={message} timeText={null} />);
  // Queries the page anew on each call, and gives undefined if no picture is drawn.
  const shown = () => screen.getByTestId('chat-row-own').querySelector('[data-testid="avatar-photo"] img')?.getAttribute('src');
  expect(shown()).toBe('https://pictures.example/old.png');

  // As the upload does: the profile read again is stored, then the change is told.
  await act(async () => {
    // Stored before the event is emitted, so whoever reads the profile on hearing it finds the new
    // address.
    await DataManager.instance.saveSeekerProfile(SeekerProfileModel.fromJson({ avatar: 'https://pictures.example/new.png' }));
    EventBus.instance.emit(EventTopics.eventAvatarUpdated);
  });
  // The row is memoised and was not rendered again with new props, so the new picture can only
  // have come from inside it.
  expect(shown()).toBe('https://pictures.example/new.png');
});
