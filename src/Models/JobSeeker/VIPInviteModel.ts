// One friend the job seeker invited to the VIP offer.
import { defineModel, F } from '@/Base/Model/index.ts';

export class VIPInviteModel extends defineModel('VIPInviteModel', {
  id: F.text('id'),
  avatar: F.text('avatar'),
}) {}
