import { useEffect, useState } from 'react';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { AvatarWords } from './Avatars';

// A new picture is stored before these go out; a view that drew the old one draws the stored one again.
const CHANGES = [EventTopics.eventAvatarUpdated, EventTopics.eventSeekerProfileChanged, EventTopics.eventRecruiterProfileChanged];

/** The signed-in person's own picture as stored, followed when it changes while the view is open. */
export function useOwnAvatar(): string {
  const [avatar, setAvatar] = useState(() => DataManager.instance.ownAvatar());
  useEffect(() => {
    const owner = {};
    const reread = () => setAvatar(DataManager.instance.ownAvatar());
    for (const topic of CHANGES) EventBus.instance.onThis(owner, topic, reread);
    // A change between the first draw and this effect.
    reread();
    return () => {
      for (const topic of CHANGES) EventBus.instance.offThis(owner, topic);
    };
  }, []);
  return avatar;
}

/** The own avatar beside the user's own messages. */
export function OwnAvatarWords({ size, radius, onTap }: { size: number; radius?: number; onTap?: () => void }) {
  return <AvatarWords size={size} radius={radius} avatarUrl={useOwnAvatar()} onTap={onTap} />;
}
