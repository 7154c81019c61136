import type { FormConfig } from '@/ui/forms';

/** The field names of a configuration in order, containers' items included, appended to `names`. */
export function extractFieldNames(config: FormConfig, names: string[]): string[] {
  for (const item of config) {
    if (item.type === 'container') extractFieldNames(item.items ?? [], names);
    else if (item.name) names.push(item.name);
  }
  return names;
}
