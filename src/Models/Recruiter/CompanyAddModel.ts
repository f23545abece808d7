// The choice of adding a new company, handed to the company choice of the add confirmation; it carries nothing.
import { defineModel } from '@/Base/Model/index.ts';

export class CompanyAddModel extends defineModel('CompanyAddModel', {}) {}
