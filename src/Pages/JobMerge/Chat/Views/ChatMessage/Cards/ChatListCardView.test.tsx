// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedModel } from '@/Models/IM/FeedModel';
import { MemberModel } from '@/Models/IM/MemberModel';
import { MessageModel } from '@/Models/IM/MessageModel';
import { ContactManager } from '@/TandorIM/ContactManager';
import { ChatListCardView } from './ChatListCardView';
import { CardReadOnlyContext } from './CardParts';

/**
 * The application id "a1" is what the approve test later expects as the second argument of the
 * exchange call, so the feed and that assertion must change together.
 */
const feed = FeedModel.fromJson({ chat_id: 'c1', job_application: { id: 'a1' } });
const member = MemberModel.fromJson({ user_id: '1' });
/**
 * Content is passed as a JSON string, which the card reader has to parse. Each fixture gets the id
 * "m1", which the approve test expects back as the message id.
 */
const message = (content: unknown) => MessageModel.fromJson({ id: 'm1', message_kind_id: '0', message_type_id: '2', content: JSON.stringify(content) });
/**
 * Readable and broken elements are mixed on purpose. The second text has an array where its
 * translations belong and the second button is a bare string, so two placeholder rows are expected
 * beside one text and two buttons. Approve has an empty label colour and Decline is disabled
 * through the string "1".
 */
const exchange = message({
  card_type: 'contact_exchange_recruiter_create-jobseeker-card',
  text: [{ value: 'Exchange phone numbers?' }, { value: 'bad', i18n: [] }],
  buttons: [{ txt: 'Approve', button_id: 'contact_exchange_request-approve', enable_color: '' }, 'not a button', { txt: 'Decline', button_id: 'contact_exchange_request-decline', is_disable: '1' }],
  business_info: { job_application: { contact_exchange_request: { id: 3 } } },
});

// Without the restore, the replaced ContactManager methods and their call counts would carry over
// into the next test. Without the cleanup, a second rendered card would make the single-element
// queries fail.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('card view', () => {
  it('shows the readable parts of a card with one placeholder row per bad element', () => {
    render(<ChatListCardView feed={feed} member={member} message={exchange} timeText={null} />);
    expect(screen.getByTestId('card-text').textContent).toBe('Exchange phone numbers?');
    expect(screen.getAllByTestId('card-button').map((b) => b.textContent)).toEqual(['Approve', 'Decline']);
    expect(screen.getAllByTestId('card-placeholder-row')).toHaveLength(2);
  });

  it('runs the action of an enabled button only', () => {
    const decline = vi.spyOn(ContactManager, 'declineContactExchange').mockResolvedValue();
    const approve = vi.spyOn(ContactManager, 'acceptContactExchange').mockResolvedValue();
    render(<ChatListCardView feed={feed} member={member} message={exchange} timeText={null} />);
    // Only readable buttons carry this test id, so the broken middle entry does not shift the
    // positions: Approve comes first and Decline second.
    const [approveButton, declineButton] = screen.getAllByTestId('card-button');
    fireEvent.click(declineButton);
    expect(decline).not.toHaveBeenCalled();
    fireEvent.click(approveButton);
    // The ids come from two sources, "a1" from the feed and "m1" from the message, and the last
    // argument must still hold the card's own job_application data.
    expect(approve).toHaveBeenCalledWith(expect.anything(), 'a1', 'm1', expect.objectContaining({ job_application: expect.anything() }));
    // A label colour the card cannot read is still visible.
    expect((approveButton as HTMLElement).style.color).not.toBe('rgb(239, 239, 239)');
  });

  // In the second row the prop is passed as false, so the surrounding context alone has to disable
  // the buttons. An explicit false must therefore not override a read-only context.
  it.each([
    ['the readOnly prop', (el: React.ReactElement) => el, true],
    ['the read-only context', (el: React.ReactElement) => <CardReadOnlyContext.Provider value>{el}</CardReadOnlyContext.Provider>, false],
  ])('%s disables every button', (_name, wrap, viaProp) => {
    const approve = vi.spyOn(ContactManager, 'acceptContactExchange').mockResolvedValue();
    render(wrap(<ChatListCardView feed={feed} member={member} message={exchange} timeText={null} readOnly={viaProp} />));
    for (const b of screen.getAllByTestId('card-button')) {
      expect((b as HTMLButtonElement).disabled).toBe(true);
      fireEvent.click(b);
    }
    expect(approve).not.toHaveBeenCalled();
  });

  // The view hands isExpired only to the job item look, so a contact exchange card with that flag
  // and no readOnly still runs its action, exactly once per tap.
  it('in an expired conversation the card buttons act as in a live one', () => {
    const approve = vi.spyOn(ContactManager, 'acceptContactExchange').mockResolvedValue();
    render(<ChatListCardView feed={feed} member={member} message={exchange} timeText={null} isExpired />);
    fireEvent.click(screen.getAllByTestId('card-button')[0]);
    expect(approve).toHaveBeenCalledTimes(1);
  });

  // The two card types take different paths: the first is drawn by the view's own card body, the
  // second by ChatListResumeCardView. Running both keeps the label colour rule the same in each.
  it.each([
    ['a received card', 'contact_exchange_recruiter_create-jobseeker-card', 'contact_exchange_request-approve'],
    ['a resume card', 'resume_request_v2_jobseeker_create-recruiter-card', 'recruiter_resume_request-preview'],
  ])('%s draws a disabled button in the faint colour the service gives it, an enabled near-white one readable', (_look, cardType, buttonId) => {
    const card = message({
      card_type: cardType,
      text: [{ value: 'Answered' }],
      buttons: [
        { txt: 'Done', button_id: buttonId, is_disable: '1', enable_color: '#1C70EE', disable_color: '#BFBFBF' },
        { txt: 'Open', button_id: buttonId, is_disable: '0', enable_color: '#FFFFFF', disable_color: '#BFBFBF' },
      ],
    });
    render(<ChatListCardView feed={feed} member={member} message={card} timeText={null} />);
    // Picking the buttons by label keeps the test independent of other buttons a look may draw.
    const [done, open] = screen.getAllByTestId('card-button').filter((b) => ['Done', 'Open'].includes(b.textContent ?? ''));
    // The colour is read back in rgb form, and hexadecimal BF is 191. The disabled label keeps its
    // faint colour as given, while the enabled white one below is replaced by a readable grey.
    expect(done.style.color).toBe('rgb(191, 191, 191)');
    expect(open.style.color).toBe('rgb(100, 101, 102)');
  });

  // The text "soon" is no date, so the time line must be a dash. The chat time above the card
  // comes from the timeText prop and is not affected.
  it('an interview card without readable times shows a dash, not the current time', () => {
    const card = message({
      card_type: 'interview_v2_card',
      text: [{ value: 'Invitation' }],
      buttons: [{ button_id: 'interview-view' }],
      business_info: { job_application: { interview: { id: 4, interview_times: [{ id: 1, interviewed_at: 'soon' }], card_info: { buttons: [{ txt: 'Detail', button_id: 'interview-view' }] } } } },
    });
    render(<ChatListCardView feed={feed} member={member} message={card} timeText="10:00" />);
    expect(screen.getByTestId('interview-time').textContent).toBe('--');
    expect(screen.getByTestId('chat-time').textContent).toBe('10:00');
  });
});
