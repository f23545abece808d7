/*
 * Checks the name card's rules as plain functions first, then one whole save on a state object
 * without any rendering. The tables cover what the card starts with, which item counts as missing,
 * which title is preset and where a save leads. The last test drives the state by hand through its
 * set-up, typing, submit and dispose, with the network actions mocked so that the save is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { _RecruiterNameCardStateBase, cardStart, missingItem, nextStep, presetTitle } from './RecruiterNameCardState';

// Vitest hoists this call above the imports, so the state module already receives the mocks. Only
// the save fails; the refresh would succeed, so the expected toast can come from the save alone.
vi.mock('@/Actions/Recruiter/RecruiterOnboardingActions', () => ({
  saveNameCard: vi.fn(async () => ({ ok: false, message: 'Name too long' })),
  refreshRecruiterProfile: vi.fn(async () => ({ ok: true, data: null })),
  trackNameCardSaved: vi.fn(),
  trackNameCardSubmitted: vi.fn(),
}));

const PH = { id: '167', code: '63' };

describe('name card start', () => {
  // The third number holds 63 at its fourth and fifth digits. A plain text replace would damage
  // it; only a leading code is cut.
  it.each([
    ['639171234563', '9171234563'],
    ['+639171234563', '9171234563'],
    // The code inside the number is part of it.
    ['9176312345', '9176312345'],
  ])('the stored number %s shows as %s', (phone, shown) => {
    expect(cardStart({ phone_num: phone, mobile_country_id: '167' }, [PH]).phone).toBe(shown);
  });

  // The contact number keeps its leading 65, as no code is cut from it. Country 193 is absent from
  // the list passed in, which shows that the contact pair needs no lookup.
  it('shows the contact number as stored, with its country, over the account number', () => {
    const start = cardStart(
      { phone_num: '639171234563', mobile_country_id: '167', recruiter_onboarding_contact_number: '6581234567', recruiter_onboarding_contact_country_id: '193' },
      [PH],
    );
    expect([start.phone, start.countryId]).toEqual(['6581234567', '193']);
  });

  it('keeps an unknown country number unchanged and reads the stored title', () => {
    expect(cardStart({ phone_num: '639171234563', mobile_country_id: '999', work_experience: { job_title: 'HR' } }, [PH])).toMatchObject({ phone: '639171234563', jobTitle: 'HR' });
  });
});

describe('name card rules', () => {
  // The text "null" counts as empty, while a single blank counts as filled: the last row passes
  // with " " as the last name.
  it.each([
    ['', 'Ortiz', 'HR', 'first_name'],
    ['null', 'Ortiz', 'HR', 'first_name'],
    ['Lena', '', 'HR', 'last_name'],
    ['Lena', 'Ortiz', null, 'job_title'],
    ['Lena ', ' ', 'HR', null],
  ])('%j %j %j misses %j', (first, last, title, missing) => {
    expect(missingItem(first, last, title)).toBe(missing);
  });

  it.each([
    [['CSR', 'VA'], null, 'VA'],
    [['CSR'], null, null],
    [['CSR', 'VA'], 'HR Lead', 'HR Lead'],
  ])('hot titles %j with stored %j preset %j', (hot, stored, preset) => {
    expect(presetTitle(hot, stored)).toBe(preset);
  });

  // The last row has an empty profile and still pops, so the page below decides before the profile
  // is looked at.
  it.each([
    [{ work_experience: { join_company_method: 'create' }, company: { name: 'Acme' } }, 'standard', false, { route: '/recruiterCompanyAdd', args: { companyName: 'Acme', update: true } }],
    [{ work_experience: { join_company_method: 'join' } }, 'standard', false, { route: '/recruiterCompanyName' }],
    [{}, 'new', false, { route: '/recruiterCompanyNameNew' }],
    [{}, 'standard', true, { pop: true }],
  ] as const)('after saving %j (%s) goes to %j', (profile, variant, below, next) => {
    expect(nextStep(profile, variant, below)).toEqual(next);
  });
});

/**
 * The base is abstract, so the test needs a concrete class; build returns null because nothing is
 * drawn.
 */
class TestCard extends _RecruiterNameCardStateBase {
  build(): null {
    return null;
  }
}

describe('saving the card', () => {
  it('a refused save says why and keeps the card as typed', async () => {
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const card = new TestCard();
    // Stands in for the page's set-up. The widget must be set before initState, which reads the
    // variant from it.
    card.widget = { variant: 'standard' };
    card.mounted = true;
    card.initState();
    card.firstName.text = 'Lena ';
    card.lastName.text = 'Ortiz';
    card.phone.text = '9171234567';
    card.chooseTitle('HR Lead');
    expect(card.button.enable).toBe(true);
    // A context with just the mounted flag is enough, because the refused path returns before any
    // navigation.
    await card._submitAction({ mounted: true } as unknown as BuildContext);
    expect(toast).toHaveBeenCalledWith('Name too long');
    // "Lena " keeps its trailing blank, so neither the submit nor the failure rewrites what was
    // typed.
    expect([card.firstName.text, card.lastName.text, card.phone.text, card.jobTitle]).toEqual(['Lena ', 'Ortiz', '9171234567', 'HR Lead']);
    expect(card.button.loading).toBe(false);
    card.dispose();
  });
});
