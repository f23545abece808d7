/*
 * Lists a salary range converted into a fixed set of currencies and returns the picked one to the
 * caller. Each row is built from a stored currency entry, and its amount is computed while
 * rendering. A tap passes the formatted text and the code to onChoose and then closes the sheet.
 */
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { RemoteCurrencyModel } from '@/Models/Job/GreetingModels';
import { SheetFrame } from '@/Pages/Common/Dialogs/DialogSheet';
import { StringTool } from '@/Tools/StringTool';
import { CONVERT_CURRENCY_CODES, convertSalary, readCurrencies } from '@/Pages/Common/JobDetail/JobDetailRules';
import '../JobDetail.css';

/**
 * readCurrencies works on lists, so the single entry is wrapped and the first result taken. A code
 * that isn't stored, or an entry that yields no result, gives null.
 */
function storedCurrency(code: string): RemoteCurrencyModel | null {
  const entry = DataManager.instance.getRemoteCurrencyByCurrencyCode(code);
  return entry ? (readCurrencies([entry])[0] ?? null) : null;
}

/** The job's salary range in USD and 20 more currencies; a chosen row replaces the salary text. */
export function RemoteCurrencyConvertDialog(p: {
  chosenCode: string;
  jobCode: string;
  lower: string;
  upper: string;
  onChoose: (text: string, code: string) => void;
}): ReactElement {
  const context = useBuildContext();
  const [usd] = useState(() => storedCurrency('USD'));
  const jobCurrency = StringTool.isEmpty(p.jobCode) ? null : storedCurrency(p.jobCode);
  // An earlier choice takes precedence over the job's own currency.
  const highlighted = StringTool.isNotEmpty(p.chosenCode) ? p.chosenCode : p.jobCode;
  // Reuses the USD entry for index 0, so USD has to stay first in the code list. Currencies that
  // aren't stored remain as null rows, which keeps the indexes in step with the codes.
  const rows = CONVERT_CURRENCY_CODES.map((code, i) => (i === 0 ? usd : storedCurrency(code)));
  return (
    <SheetFrame testId="currency-sheet">
      <div className="kv-jd-sheet-head">{KV.current.convert_to}</div>
      <div className="kv-jd-currency-list">
        {rows.map((row, i) => {
          const code = row?.currencyCode ?? '';
          // Without the USD entry no row gets an amount, even if its own currency is stored.
          const amount = usd && row ? convertSalary(p.lower, p.upper, jobCurrency, row) : null;
          const flag = AppConfigManager.getAppCurrencyByCurrencyValue(code);
          const choose = () => {
            // Rows without an amount stay visible, but tapping them does nothing and leaves the
            // sheet open.
            if (!usd || !row || amount === null) return;
            p.onChoose(amount, row.currencyCode);
            if (context) NavigatorFix.pop(context);
          };
          // Keys and test ids come from the code list because a null row has no code of its own.
          // Such a row has an empty code, and the highlight excludes it even when the job has no
          // currency either.
          return (
            <div
              key={CONVERT_CURRENCY_CODES[i]}
              role="button"
              className="kv-jd-currency-row"
              data-highlighted={code !== '' && code === highlighted}
              data-testid={`currency-row-${CONVERT_CURRENCY_CODES[i]}`}
              onClick={choose}
            >
              {StringTool.isEmpty(flag) ? (
                <span className="kv-jd-flag-space" />
              ) : (
                <img className="kv-jd-flag" src={flag} width={24} height={16} alt="" />
              )}
              <span className="kv-jd-currency-code">{code}</span>
              <span className="kv-jd-currency-amount" data-testid={`currency-amount-${CONVERT_CURRENCY_CODES[i]}`}>
                {amount ?? ''}
              </span>
            </div>
          );
        })}
      </div>
    </SheetFrame>
  );
}
