/** The how-to-play text: four blocks, each pair parted by a blank, two line breaks and a blank. */
export const HOW_TO_PLAY_BLOCKS = [
  'ऑनलाइन गेम कैसे खेले',
  'ऑनलाइन गेम खेलने के लिए सबसे पहले आपको पैसे जमा करने होंगे। कम से कम 100 रुपये जमा करें, ' +
    'इससे कम राशि स्वीकार नहीं की जाएगी। आप जितने रुपये जमा करेंगे, उतने ही पॉइंट आपकी "USER ID" ' +
    'में जोड़ दिए जाएंगे।',
  '100 Rs = 100 point',
  'पॉइंट जुड़ने के बाद आपको एक सूचना मिलेगी कि आपकी जमा राशि आपके वॉलेट में पहुँच गई है। ' +
    'इसके बाद आप कोई भी गेम खेल सकते हैं। जीतने पर आपकी जीत की राशि मटका रेट के अनुसार अपने आप ' +
    'आपके वॉलेट में जुड़ जाएगी और आपका वॉलेट बैलेंस बढ़ जाएगा।',
] as const;

export const HOW_TO_PLAY_TEXT = HOW_TO_PLAY_BLOCKS.join(' \n\n ');

export const NOTICE_MAX_LINES = 20;
