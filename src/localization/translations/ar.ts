/*
 * Holds the Arabic texts that the index lays over the English table. Nothing here is looked up as
 * a complete language: a key left out simply keeps its English text once the two are merged.
 * Arabic goes further than the other overrides, with all of the auth and profile areas covered,
 * while the home area and the centre tab stay in English.
 */
import type { TranslationOverrides } from './en';

/**
 * Has 44 of the 64 English keys: 4 navigation, 13 auth and 27 profile. The tests list these keys
 * exactly, so adding or dropping one here means changing arrArabicKeys too. Product names stay in
 * Latin letters, and {{type}} must stay as written wherever the English text has it.
 */
export const objArabicTranslations: TranslationOverrides = Object.freeze({
  'navigation.home': 'الرئيسية',
  'navigation.search': 'البحث',
  'navigation.lists': 'القوائم',
  'navigation.profile': 'الملف الشخصي',

  'auth.welcome': 'مرحبًا بك في Veltrix Prospect',
  'auth.subtitle': 'سجّل الدخول بحساب Veltrix الخاص بك للمتابعة.',
  'auth.username': 'اسم المستخدم',
  'auth.password': 'كلمة المرور',
  'auth.showPassword': 'إظهار كلمة المرور',
  'auth.hidePassword': 'إخفاء كلمة المرور',
  'auth.signIn': 'تسجيل الدخول',
  'auth.biometric': 'استخدام فتح القفل بالقياسات الحيوية',
  'auth.biometricFailed':
    'لم يكتمل فتح القفل بالقياسات الحيوية. سجّل الدخول بكلمة المرور للمتابعة.',
  'auth.signInFailed': 'تعذّر تسجيل الدخول. يُرجى المحاولة مرة أخرى.',
  'auth.showDebug': 'إظهار تصحيح أخطاء API',
  'auth.hideDebug': 'إخفاء تصحيح أخطاء API',
  'auth.debugTitle': 'تصحيح أخطاء المصادقة',

  'profile.eyebrow': 'الحساب',
  'profile.title': 'الملف الشخصي',
  'profile.subtitle': 'حسابك الموثّق في Veltrix Prospect وإعدادات الأمان.',
  'profile.accountInformation': 'معلومات الحساب',
  'profile.email': 'البريد الإلكتروني',
  'profile.team': 'الفريق',
  'profile.access': 'صلاحية الوصول',
  'profile.security': 'الأمان',
  'profile.language': 'اللغة',
  'profile.languageHint': 'اختر اللغة التي يستخدمها Veltrix Prospect.',
  'profile.logout': 'تسجيل الخروج',
  'profile.notAvailable': 'غير متوفر',
  'profile.notAssigned': 'غير معيّن',
  'profile.loadingTeam': 'جارٍ تحميل الفريق…',
  'profile.teamUnavailable': 'الفريق غير متوفر',
  'profile.standardAccess': 'صلاحية وصول قياسية',
  'profile.level': 'المستوى',
  'profile.user': 'مستخدم Veltrix',
  'profile.enableBiometric': 'تفعيل فتح القفل بالقياسات الحيوية',
  'profile.biometricEnabled':
    'فتح القفل بالقياسات الحيوية مفعّل لجلسة Prospect الخاصة بك.',
  'profile.biometricUnavailable':
    'لم يُعثر على أي قياسات حيوية مسجّلة على هذا الجهاز.',
  'profile.biometricProtected': '{{type}} يحمي جلسة Prospect المحفوظة.',
  'profile.biometricUse':
    'استخدم {{type}} لفتح Prospect بأمان في مرات التشغيل القادمة.',
  'profile.biometricEnableFailed': 'تعذّر تفعيل فتح القفل بالقياسات الحيوية.',
  'profile.disableBiometric': 'تعطيل فتح القفل بالقياسات الحيوية',
  'profile.biometricDisabled':
    'فتح القفل بالقياسات الحيوية معطّل. لا يزال تسجيل الدخول بكلمة المرور متاحًا.',
  'profile.biometricDisableFailed': 'تعذّر تعطيل فتح القفل بالقياسات الحيوية.',
});
