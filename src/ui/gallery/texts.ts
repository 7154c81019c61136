/*
 * Defines the gallery's own labels in Czech and English and makes their keys known to the type
 * system. The two languages carry the same 23 keys, grouped by the sample they serve: forms, kit,
 * states and tabs. The object handed to `defineFeatureTexts` supplies the texts at run time, while
 * the declaration at the end derives the key type from the same object, so the keys are written
 * out per language but never listed a third time. A new label therefore needs an entry under both
 * `cs` and `en`.
 */
import { defineFeatureTexts } from '@/i18n/textKeys';

/**
 * The labels of the gallery's sample forms and tabs. Those controls take text keys, so the samples get
 * keys of their own; they come with the gallery's chunk, never in the first download.
 */
export const galleryTexts = defineFeatureTexts({
  cs: {
    'gallery.forms.email.assistiveText': 'Pošleme na něj potvrzení objednávky',
    'gallery.forms.email.label': 'E-mail',
    'gallery.forms.firstName.label': 'Jméno',
    'gallery.forms.firstName.placeholder': 'Jana',
    'gallery.forms.password.label': 'Heslo',
    'gallery.kit.birthDate.label': 'Datum narození',
    'gallery.kit.firstName.label': 'Jméno',
    'gallery.kit.phone.assistiveText': 'Devět číslic bez předvolby',
    'gallery.kit.phone.label': 'Telefon',
    'gallery.kit.receipt.digital': 'Digitální v aplikaci',
    'gallery.kit.receipt.paper': 'Papírová',
    'gallery.kit.terms.label': 'Souhlasím s obchodními podmínkami',
    'gallery.kit.title.label': 'Oslovení',
    'gallery.kit.title.placeholder': 'Vyberte oslovení',
    'gallery.states.consent.label': 'Souhlas s podmínkami',
    'gallery.states.defaultAddress.assistiveText': 'Výchozí adresu nelze odškrtnout',
    'gallery.states.defaultAddress.label': 'Výchozí doručovací adresa',
    'gallery.states.locked.label': 'Zakázaná volba',
    'gallery.states.plan.monthly': 'Měsíční',
    'gallery.states.plan.yearly': 'Roční',
    'gallery.tabs.collect': 'Vyzvednutí',
    'gallery.tabs.delivery': 'Doručení',
    'gallery.tabs.express': 'Do 2\u00a0hodin',
  },
  en: {
    'gallery.forms.email.assistiveText': 'We send the order confirmation to it',
    'gallery.forms.email.label': 'Email',
    'gallery.forms.firstName.label': 'First name',
    'gallery.forms.firstName.placeholder': 'Jana',
    'gallery.forms.password.label': 'Password',
    'gallery.kit.birthDate.label': 'Date of birth',
    'gallery.kit.firstName.label': 'First name',
    'gallery.kit.phone.assistiveText': 'Nine digits without the prefix',
    'gallery.kit.phone.label': 'Phone',
    'gallery.kit.receipt.digital': 'Digital in the app',
    'gallery.kit.receipt.paper': 'Paper',
    'gallery.kit.terms.label': 'I agree to the terms and conditions',
    'gallery.kit.title.label': 'Title',
    'gallery.kit.title.placeholder': 'Choose a title',
    'gallery.states.consent.label': 'Agreement to the terms',
    'gallery.states.defaultAddress.assistiveText': 'The default address cannot be unticked',
    'gallery.states.defaultAddress.label': 'Default delivery address',
    'gallery.states.locked.label': 'Disabled choice',
    'gallery.states.plan.monthly': 'Monthly',
    'gallery.states.plan.yearly': 'Yearly',
    'gallery.tabs.collect': 'Collect',
    'gallery.tabs.delivery': 'Delivery',
    'gallery.tabs.express': '2h delivery',
  },
});

/**
 * Merges a `gallery` entry into the registry interface of the i18n module. It exists for the
 * compiler only and adds nothing at run time. The keys are taken from the Czech texts, so renaming
 * one there changes the registered type with it, and a key added only under `en` would not be
 * registered. The property name has to be unique among such declarations, because TypeScript
 * rejects a second one of the same name with a different type.
 */
declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    gallery: keyof typeof galleryTexts.cs;
  }
}
