// The uploads on their way above the input bar: one line per file with its name and progress.
import { KV } from '@/Language';
import { useNotifier } from '@/Base/BaseNotifier';
import type { ChatMediaSender } from './ChatMediaSender';
import './ChatExtendView.css';

export function ChatUploadStrip({ sender }: { sender: ChatMediaSender }) {
  // Redraws on each notification from the sender, and has to run before the early return to keep
  // the hook order stable.
  useNotifier(sender);
  if (sender.uploads.length === 0) return null;
  return (
    <div className="kv-chatdetail-upload-strip" data-testid="chat-uploads" aria-live="polite">
      {sender.uploads.map((u) => {
        // Progress is a fraction, so 0.5 becomes 50. It is rounded once here so that the bar's
        // width, the text and the value for screen readers agree; 0.996 already shows as 100.
        const percent = Math.round(u.progress * 100);
        return (
          <div key={u.id} className="kv-chatdetail-upload" data-testid="chat-upload" data-kind={u.kind} data-progress={percent}>
            <span className="kv-chatdetail-upload__name">{`${KV.current.uploading} ${u.name}`}</span>
            <span className="kv-chatdetail-upload__bar" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
              <span className="kv-chatdetail-upload__fill" style={{ inlineSize: `${percent}%`, display: 'block' }} />
            </span>
            <span>{`${percent}%`}</span>
          </div>
        );
      })}
    </div>
  );
}
