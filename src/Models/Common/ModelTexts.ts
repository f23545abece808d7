// The texts the model tools show, read at the moment of use. The app plugs the text accessor in (its getters
// carry these message keys); English stands in until then.
import { Seam } from '@/Tools/Seam';

export interface ModelTextLookup {
  readonly unpaid: string;
  readonly monthly: string;
  readonly daily: string;
  readonly hourly: string;
  readonly annually: string;
  readonly monthly_salary: string;
  readonly daily_salary: string;
  readonly hourly_salary: string;
  readonly annually_salary: string;
  readonly open_to_except: string;
}

export const englishModelTexts: ModelTextLookup = {
  unpaid: 'Unpaid',
  monthly: 'Monthly',
  daily: 'Daily',
  hourly: 'Hourly',
  annually: 'Annually',
  monthly_salary: 'Monthly Salary',
  daily_salary: 'Daily Salary',
  hourly_salary: 'Hourly Salary',
  annually_salary: 'Annually Salary',
  open_to_except: 'Open to Worldwide except:',
};

export const ModelTexts = new Seam<ModelTextLookup>('ModelTexts', englishModelTexts);
