// The job form kit: the row of each row name, and every part of the forms under one name for the pages.
import { AIGenerationTextType } from '@/Routes/RouteEnums';
import { type ReactElement } from 'react';
import { JobFunctionRow, JobTitleRow, JobTypeRow, WorkArrangementRow } from './PostFormBasicRows';
import { BenefitsRow, ChatSettingRow, ContractPeriodRow, RestDayRow, SmokingRow, SocialInsuranceRow, WorkTimeRow } from './PostFormConditionRows';
import { DescriptionRow, TextPageRow } from './PostFormDescriptionRows';
import { IdentityRow, LanguagesRow, LocationRow, OpenCountriesRow, WorkingAddressRow } from './PostFormPlaceRows';
import { ExperienceRow, QualificationRow, SkillsRow } from './PostFormRequirementRows';
import { RowName } from './PostFormRowTable';
import { CurrencyRow, SalaryAmountRow, SalaryRow } from './PostFormSalaryRows';
import { FieldProps } from './PostFormState';
export * from './PostFormBasicRows';
export * from './PostFormConditionRows';
export * from './PostFormDescriptionRows';
export * from './PostFormFrame';
export * from './PostFormPlaceRows';
export * from './PostFormPosting';
export * from './PostFormRequirementRows';
export * from './PostFormRowTable';
export * from './PostFormSalaryRows';
export * from './PostFormState';

/**
 * Values that only some rows need, gathered here so that renderRow keeps one signature for all row
 * names. The title case reads onTitle, onChosenTitle and pasteChip; the description case reads
 * list and onDescriptionFocus; the other cases ignore them.
 */
export interface RowExtras {
  /**
   * Goes to the description row alone. Like any React ref its current value is null until the
   * element is mounted, so it must be read late, not while rendering.
   */
  list: React.RefObject<HTMLDivElement | null>;
  /** A title arrived, from the chooser or a paste. */
  onTitle?: () => void;
  /** A title was chosen in the chooser. */
  onChosenTitle?: () => void;
  /**
   * Reaches the description row as its onFocus prop; a page that leaves it out passes undefined.
   */
  onDescriptionFocus?: (focused: boolean) => void;
  /** The title row's own paste button; a page with its own paste button leaves it out. */
  pasteChip?: boolean;
}

/** The row component of each row name. */
export function renderRow(name: RowName, fields: FieldProps, extras: RowExtras): ReactElement {
  // Every case returns and there is no default. While RowName is a closed union, strict null
  // checks make the compiler report a name that has no case, so a new row name needs its case
  // here.
  switch (name) {
    case 'jobTitle':
      // The chooser's callback changes its name on the way: onChosenTitle arrives in the row as
      // onChosen, beside onTitle.
      return <JobTitleRow key={name} {...fields} onTitle={extras.onTitle} onChosen={extras.onChosenTitle} pasteChip={extras.pasteChip} />;
    case 'jobFunction':
      // The row name is the React key, so a row keeps its own state when rows around it come or
      // go. The same name twice in one list would clash.
      return <JobFunctionRow key={name} {...fields} />;
    case 'workArrangement':
      return <WorkArrangementRow key={name} {...fields} />;
    case 'jobType':
      return <JobTypeRow key={name} {...fields} />;
    case 'workingAddress':
      return <WorkingAddressRow key={name} {...fields} />;
    case 'location':
      return <LocationRow key={name} {...fields} />;
    case 'openCountries':
      return <OpenCountriesRow key={name} {...fields} />;
    case 'socialInsurance':
      return <SocialInsuranceRow key={name} {...fields} />;
    case 'contractPeriod':
      return <ContractPeriodRow key={name} {...fields} />;
    case 'workTime':
      return <WorkTimeRow key={name} {...fields} />;
    case 'restDay':
      return <RestDayRow key={name} {...fields} />;
    case 'smoking':
      return <SmokingRow key={name} {...fields} />;
    case 'benefits':
      return <BenefitsRow key={name} {...fields} />;
    case 'experience':
      return <ExperienceRow key={name} {...fields} />;
    case 'salary':
      return <SalaryRow key={name} {...fields} />;
    case 'qualification':
      return <QualificationRow key={name} {...fields} />;
    case 'skills':
      return <SkillsRow key={name} {...fields} />;
    case 'description':
      // The version is part of the key: when descriptionVersion goes from 1 to 2, the key changes
      // from description-1 to description-2, and React unmounts the old row and mounts a new one
      // with fresh inner state. With the name alone as key, the row would live on with the state
      // it had.
      return <DescriptionRow key={`${name}-${fields.state.descriptionVersion}`} {...fields} list={extras.list} onFocus={extras.onDescriptionFocus} />;
    case 'currency':
      return <CurrencyRow key={name} {...fields} />;
    case 'salaryAmount':
      return <SalaryAmountRow key={name} {...fields} />;
    case 'descriptionChooser':
      // This case and the requirements one share a component; the type prop tells them apart, and
      // their differing keys let both stand in one list.
      return <TextPageRow key={name} {...fields} type={AIGenerationTextType.jobDescription} />;
    case 'requirementsChooser':
      return <TextPageRow key={name} {...fields} type={AIGenerationTextType.jobRequirements} />;
    case 'chatSetting':
      return <ChatSettingRow key={name} {...fields} />;
    case 'languages':
      return <LanguagesRow key={name} {...fields} />;
    case 'identity':
      return <IdentityRow key={name} {...fields} />;
  }
}
