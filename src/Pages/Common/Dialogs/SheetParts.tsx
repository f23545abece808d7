// Parts of the bottom sheets that ask for a choice and a few words: the bounded text field and the closing button.
import type { ReactElement, ReactNode } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KVButton } from '@/Pages/Common/Components/Button/SmallButtons';
import './Dialogs.css';

/** One choice of a sheet; `className` adds the sheet's own text size. */
export function SheetOptionRow({ className, testId, onTap, children }: { className: string; testId: string; onTap: () => void; children: ReactNode }): ReactElement {
  return (
    <button type="button" className={`kv-dlg-sheetrow ${className}`} data-testid={testId} onClick={onTap}>
      {children}
    </button>
  );
}

/** Free text of a bounded length, in the writer's own direction. */
export function SheetTextArea({
  value,
  onChange,
  max,
  rows,
  placeholder,
  testId,
  className,
}: {
  value: string;
  onChange: (value: string) => void;
  max: number;
  rows: number;
  placeholder: string;
  testId: string;
  className?: string;
}): ReactElement {
  return <textarea className={className} dir="auto" rows={rows} maxLength={max} placeholder={placeholder} value={value} data-testid={testId} onChange={(e) => onChange(e.target.value)} />;
}

/** Closes the sheet first, then hands the answer on. */
export function SheetConfirmButton({ text, enable = true, height, top, testId, onConfirm }: { text: string; enable?: boolean; height?: number; top: number; testId: string; onConfirm: () => void }): ReactElement {
  const context = useBuildContext();
  return (
    <KVButton
      text={text}
      enable={enable}
      loading={false}
      height={height}
      margin={{ start: 20, end: 20, top, bottom: 8 }}
      testId={testId}
      onTap={() => {
        NavigatorFix.pop(context);
        onConfirm();
      }}
    />
  );
}
