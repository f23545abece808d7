/*
 * Runs greeting texts, chat switches and automatic replies through the gateway's own routes, with
 * several people signed in side by side. Most tests change something for one person and then read
 * it back for that person and for another, to show that nothing leaks between them. The chat tests
 * go further: a seeker opens a chat, and the messages the chat service holds are read through the
 * development routes to see who wrote what. All tests use the one gateway declared here.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';
import { openImLine } from '../testing/imLine.ts';

const gateway = gatewayForTests();
const { signIn, call } = gateway;

it('keeps each recruiter’s own texts apart, at most five, and refuses them to job seekers', async () => {
  const paolo = await signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const ana = await signIn('ana.cruz@example.ph', 'recruiters');
  const maria = await signIn('maria.santos@example.ph');
  const added = [];
  for (let i = 1; i <= 5; i += 1) added.push((await call<{ id: string }>(paolo, 'POST', '/im/greeting_messages/custom_add', { content: `My own greeting ${i}` })).data);
  // This text is long enough, so the five already stored are the only reason left to refuse it.
  expect((await call(paolo, 'POST', '/im/greeting_messages/custom_add', { content: 'One greeting too many' })).success).toBe(false);
  // Five texts exist at this point as well, so getting this message means the length is checked
  // before the number of texts.
  expect((await call(paolo, 'POST', '/im/greeting_messages/custom_add', { content: 'short' })).message).toBe('At least 8 characters');
  expect((await call<unknown[]>(ana, 'GET', '/im/greeting_messages/custom_list')).data).toEqual([]);
  expect((await call(maria, 'GET', '/im/greeting_messages/custom_list')).success).toBe(false);

  await call(paolo, 'POST', '/im/greeting_messages/custom_update', { greeting_messages_id: Number(added[0].id), content: 'Edited greeting text' });
  await call(paolo, 'POST', '/im/greeting_messages/custom_delete', { greeting_messages_id: Number(added[4].id) });
  const list = (await call<{ id: string; content: string }[]>(paolo, 'GET', '/im/greeting_messages/custom_list')).data;
  // The newest comes first. The edited text was the first one added and stays last, so an edit
  // does not move a text; the fifth is gone.
  expect(list.map((r) => r.content)).toEqual(['My own greeting 4', 'My own greeting 3', 'My own greeting 2', 'Edited greeting text']);
});

it('gives job seekers templates by tone and recruiters their own', async () => {
  const maria = await signIn('maria.santos@example.ph');
  const paolo = await signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const tones = (await call<{ type_key: string }[]>(maria, 'GET', '/im/greeting_messages/list?lang=en')).data.map((t) => t.type_key);
  // A set keeps the order of first appearance, so this checks the order of the tones as well as
  // their names.
  expect([...new Set(tones)]).toEqual(['regular', 'sincere', 'friendly']);
  expect((await call<{ type_key: string }[]>(paolo, 'GET', '/im/greeting_messages/list?lang=en')).data.every((t) => t.type_key === '')).toBe(true);
});

it('sets the chat switch to the value asked for, so a repeated request does not flip it back', async () => {
  const maria = await signIn('maria.santos@example.ph');
  // Sent twice on purpose: a switch that merely flipped would go from on to off and back to on,
  // and the check below would fail.
  for (let i = 0; i < 2; i += 1) await call(maria, 'PATCH', '/jobseekers/push-notifications/chat-message/switch', { is_chat_message: false });
  expect((await call<{ is_chat_message: boolean }>(maria, 'GET', '/jobseekers/push-notifications')).data.is_chat_message).toBe(false);
});

it('opens a chat a job seeker starts with her greeting', async () => {
  const omar = await signIn('omar.basa@example.ph');
  // The large page size is meant to bring a job of the wanted recruiter into a single answer; if
  // none were there, the test would stop at the first use of the job's id.
  const jobs = (await call<{ jobs: { id: string; recruiter_id: string }[] }>(omar, 'GET', '/jobs/app-search-jobs?page=1&size=200&country_id=167')).data.jobs;
  const job = jobs.find((j) => j.recruiter_id === '77045')!;
  const greeting = (await call<{ id: string }[]>(omar, 'GET', '/jobseekers/greeting-messages')).data[0];
  const text = 'Hey there! This role looks great, I would love to have a quick chat 😊';
  // The greeting has to be changed before the chat is made, because its text at that moment is
  // what opens the chat.
  await call(omar, 'PATCH', `/jobseekers/greeting-messages/${greeting.id}/update`, { message: text });
  // Each seeker keeps a greeting of her own.
  const maria = await signIn('maria.santos@example.ph');
  const others = (await call<{ message: string }[]>(maria, 'GET', '/jobseekers/greeting-messages')).data;
  expect(others.map((g) => g.message)).not.toContain(text);
  // The chat service is up before the chat starts (as when the app is signed in).
  await fetch(`${gateway.url}/__gateway/im/feeds`);
  const made = await call<{ id: string }>(omar, 'POST', `/job-applications/jobs/${job.id}/jobseekers/chat`, { action: 'chat', recruiter_id: '77045' });
  const texts = async () =>
    ((await (await fetch(`${gateway.url}/__gateway/im/messages?chat_id=${made.data.id}`)).json()).data as { content: string; message_kind_id: string }[])
      // The service's own opening cards (tips) come first; the texts are the people's.
      .filter((m) => m.message_kind_id === '0')
      .map((m) => JSON.parse(m.content).text);
  // Paolo answers new greetings automatically.
  expect(await texts()).toEqual([text, "Thanks for your message! I'll reply within the day."]);

  // With not-suitable replies on, marking the talent sends the reply of the reason chosen.
  const paolo = await signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  await call(paolo, 'POST', '/recruiters/auto-reply-not-suitable', { is_auto_reply_not_suitable: true });
  // Creating the chat returned the chat's id, while marking a talent needs the application's id,
  // so that is looked up by recruiter and job.
  const applicationId = (await call<{ job_application_id: string }>(omar, 'GET', `/job-applications/chats/check-exists/77045/jobseekers?job_id=${job.id}`)).data.job_application_id;
  await call(paolo, 'PUT', `/job-applications/${applicationId}/recruiters/not-suitable`, { not_suitable_reason: 'position_filled', business_scene: 'jobseeker_chat' });
  // Only the last text is compared, since the greeting and the first automatic answer are still in
  // the chat.
  expect((await texts()).at(-1)).toBe('Thank you. The position has already been filled.');
});

it('answers a chat with the automatic reply of that chat’s own recruiter only', async () => {
  const nina = await signIn('new.greeter@example.ph');
  const jobs = (await call<{ jobs: { id: string; recruiter_id: string }[] }>(nina, 'GET', '/jobs/app-search-jobs?page=1&size=200&country_id=167')).data.jobs;
  const paolos = jobs.find((j) => j.recruiter_id === '77045')!;
  const others = jobs.find((j) => j.recruiter_id !== '77045')!;
  // A greeting of her own opens each chat, and the reply answers it.
  expect((await call(nina, 'POST', '/jobseekers/greeting-messages/create', { message: 'Hello, I would like to hear more about this role.' })).success).toBe(true);
  await fetch(`${gateway.url}/__gateway/im/feeds`);
  // Collects senders instead of contents: the recruiter sends nothing by hand in this test, so
  // that id among the senders means an automatic reply.
  const texts = async (chatId: string) =>
    ((await (await fetch(`${gateway.url}/__gateway/im/messages?chat_id=${chatId}`)).json()).data as { content: string; sender_id: string }[]).map((m) => m.sender_id);
  // The same seeker and greeting are used for both chats, which leaves the recruiter as the
  // difference between an answered and an unanswered one.
  for (const [job, answered] of [
    [paolos, true],
    [others, false],
  ] as const) {
    const made = await call<{ id: string }>(nina, 'POST', `/job-applications/jobs/${job.id}/jobseekers/chat`, { action: 'chat', recruiter_id: job.recruiter_id });
    const senders = await texts(made.data.id);
    expect(senders.includes(job.recruiter_id), `job ${job.id}`).toBe(answered);
  }
});

it('keeps each recruiter’s greetings and switches apart', async () => {
  const paolo = await signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const ana = await signIn('ana.cruz@example.ph', 'recruiters');
  // Message type 2 holds the automatic replies; the first entry is the one edited and compared
  // below.
  const autoReply = async (who: string) => (await call<{ id: string; message: string }[]>(who, 'GET', '/recruiters/greetings?message_type_id=2')).data[0];
  const anas = await autoReply(ana);
  await call(ana, 'PATCH', `/recruiters/greetings/${anas.id}/update`, { message: 'Ana answers within the hour.' });
  await call(ana, 'POST', '/recruiters/auto-reply-chat', { is_auto_reply_chat: false });
  expect((await autoReply(ana)).message).toBe('Ana answers within the hour.');
  // The other recruiter is read after the change, so a text or switch shared between the two would
  // show up here.
  expect((await autoReply(paolo)).message).toBe("Thanks for your message! I'll reply within the day.");
  expect((await call<{ is_auto_reply_chat: boolean }>(ana, 'GET', '/recruiters/me')).data.is_auto_reply_chat).toBe(false);
  expect((await call<{ is_auto_reply_chat: boolean }>(paolo, 'GET', '/recruiters/me')).data.is_auto_reply_chat).toBe(true);
  // The switch belongs to recruiters, and a job seeker's request must be refused.
  expect((await call(await signIn('maria.santos@example.ph'), 'POST', '/recruiters/auto-reply-chat', { is_auto_reply_chat: false })).success).toBe(false);
});

it('answers nothing by itself for a recruiter who no longer stands in the chat', async () => {
  const reviewed = (email: string) => fetch(`${gateway.url}/__gateway/company-review`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, status: 'active' }) });
  // The time in base 36 gives this run's addresses, company and job names of their own, so they do
  // not meet existing ones.
  const tag = Date.now().toString(36);
  const recruiter = await signIn(`auto.${tag}@example.ph`, 'recruiters');
  await call(recruiter, 'POST', '/companies/manage-company/create', { name: `Auto ${tag}`, legal_name: `Auto ${tag} Inc.`, industry_id: '2', company_size_id: '3', country_id: '167' });
  await reviewed(`auto.${tag}@example.ph`);
  const company = (await call<{ id: string }>(recruiter, 'GET', '/companies/manage-company')).data.id;
  const job = (await call<{ id: string }>(recruiter, 'POST', '/jobs/manage-jobs/post', { job_title: `Auto Clerk ${tag}`, country_id: '167', job_type_id: '1', salary_range_from: '20000', salary_range_to: '30000' })).data.id;
  // A new recruiter needs both a reply text of type 2 and the switch turned on for the first case
  // below to be answered.
  await call(recruiter, 'POST', '/recruiters/greetings/create', { message: 'Thanks, I will read this today.', message_type_id: '2' });
  await call(recruiter, 'POST', '/recruiters/auto-reply-chat', { is_auto_reply_chat: true });
  const recruiterId = String((await call<{ id: string }>(recruiter, 'GET', '/recruiters/me')).data.id);
  // The first case is the control: it shows that this recruiter does answer automatically, so
  // silence in the second can be put down to the block.
  for (const [who, blocks] of [
    ['stays', false],
    ['blocks', true],
  ] as const) {
    const seeker = await signIn(`auto.${who}.${tag}@example.ph`);
    // The chat is opened before the block, so it already exists when the company is shut out, and
    // the message is then sent into an existing chat.
    const chatId = (await call<{ id: string }>(seeker, 'POST', `/job-applications/jobs/${job}/jobseekers/chat`, { action: 'chat' })).data.id;
    if (blocks) await call(seeker, 'POST', '/companies/blacklist-companies/create', { company_ids: [company] });
    const line = await openImLine(gateway, seeker);
    // A message toward a company the seeker blocked would reach nobody: the service refuses it.
    expect((await line.call('message.send', { chat_id: chatId, message_type_id: '1', client_msg_id: `auto-${who}`, content: JSON.stringify({ text: 'Is this still open?' }) })).ok).toBe(!blocks);
    line.close();
    // All senders of the chat are read, so in the blocked case the opening of the chat must not
    // have drawn a reply either.
    const senders = ((await (await fetch(`${gateway.url}/__gateway/im/messages?chat_id=${chatId}`)).json()).data as { sender_id: string }[]).map((m) => m.sender_id);
    expect(senders.includes(recruiterId), who).toBe(!blocks);
  }
});
