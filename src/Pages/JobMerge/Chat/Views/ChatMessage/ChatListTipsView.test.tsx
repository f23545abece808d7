// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { BuildContextReact } from '@/Base/BaseNavigator/BuildContextReact';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { FeedModel } from '@/Models/IM/FeedModel';
import { MemberModel } from '@/Models/IM/MemberModel';
import { MessageModel } from '@/Models/IM/MessageModel';
import { ResumeManager } from '@/TandorIM/ResumeManager';
import { ChatListTipsView } from './ChatListTipsView';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const feed = FeedModel.fromJson({ chat_id: 'c1', job_application: { id: 'a1' } });
const member = MemberModel.fromJson({ user_id: '1' });
const tip = (cardType: string) =>
  MessageModel.fromJson({
    id: 'm1',
    message_kind_id: '1',
    message_type_id: '2',
    content: JSON.stringify({
      card_type: cardType,
      text: [{ value: 'You sent your resume. ' }, { value: 'View', action: '2', underline: true }],
      business_info: { job_application: { id: 'a7', resume_request: { id: 'r9' } } },
    }),
  });
const context = { route: null, navigator: {}, mounted: true } as unknown as BuildContext;

it.each([
  ['resume_request_jobseeker_agree-jobseeker-message', false, 1],
  ['resume_request_jobseeker_create-jobseeker-message', false, 1],
  ['resume_request_jobseeker_create-jobseeker-message', true, 0],
])('"View" of a %s tip (expired %s) opens the resume of its request unless the chat expired', (cardType, isExpired, calls) => {
  const preview = vi.spyOn(ResumeManager, 'previewResume').mockResolvedValue();
  render(
    <BuildContextReact.Provider value={context}>
      <ChatListTipsView feed={feed} member={member} message={tip(cardType)} timeText={null} isExpired={isExpired} />
    </BuildContextReact.Provider>,
  );
  fireEvent.click(screen.getByText('View'));
  expect(preview).toHaveBeenCalledTimes(calls);
  if (calls) expect(preview).toHaveBeenCalledWith(context, 'a7', 'r9');
});
