// The countries a remote job is open to, as every remote block shows them: "Worldwide", the excepted countries
// alone, or the open ones after their label; cut to three lines with "Read more" when longer.
import type { ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import { OpenCountryTool } from '@/Models/Common/OpenCountryTool';
import type { TextStyle } from '@/Theme/TextStyle';
import { ExpandableAnimText, ExpandableRichText } from './ExpandableTexts';

type OpenCountriesArgs = Parameters<typeof OpenCountryTool.getOpenCountryStr>;

export interface OpenCountriesTextProps {
  worldwide: boolean;
  remoteCountries: OpenCountriesArgs[0];
  notOpenRemoteCountries: OpenCountriesArgs[1];
  /** Between excepted countries (", " unless given). */
  separator?: string;
  textStyle: TextStyle;
  testId?: string;
}

export const OPEN_COUNTRIES_LINES = 3;

export function OpenCountriesText({ worldwide, remoteCountries, notOpenRemoteCountries, separator, textStyle, testId = 'open-countries' }: OpenCountriesTextProps): ReactElement {
  const kv = KV.current;
  const excepting = (notOpenRemoteCountries?.length ?? 0) > 0;
  const open = worldwide ? kv.worldwide : OpenCountryTool.getOpenCountryStr(remoteCountries, notOpenRemoteCountries, { separator });
  return (
    <div data-testid={testId}>
      {excepting ? (
        <ExpandableAnimText text={open} textStyle={textStyle} maxLines={OPEN_COUNTRIES_LINES} canCollapse showLess />
      ) : (
        <ExpandableRichText
          text={`${kv.open_country}: ${open}`}
          span={
            <>
              <b>{`${kv.open_country}: `}</b>
              {open}
            </>
          }
          textStyle={textStyle}
          maxLines={OPEN_COUNTRIES_LINES}
        />
      )}
    </div>
  );
}
