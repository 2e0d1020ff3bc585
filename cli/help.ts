import { FIRST_YEAR as FIRST_FEED_YEAR, LAST_YEAR as LAST_FEED_YEAR } from '../calendarFeeds/years';
import { FIRST_DAY, LAST_DAY } from './dateInput';

export const HELP = `奥维林 万年历与黄历

用法：
  orvelin day [YYYY-MM-DD [HH:mm[:ss]]]   某日黄历（默认此刻）
  orvelin month [YYYY-MM]                 月历（默认本月）
  orvelin ics [--from YYYY] [--to YYYY] [--holidays] [--festivals] [--terms] [-o FILE]
                                          iCalendar 日历文件（默认今年和明年，三类全部）

选项：
  --json          以 JSON 输出，供脚本使用（day、month）
  --from, --to    ics 的起止年份，${FIRST_FEED_YEAR} 至 ${LAST_FEED_YEAR}
  --holidays      ics 含法定节假日（每段假期一个全天事件）和调休上班日
  --festivals     ics 含农历节日（春节至除夕），描述中写明农历日期
  --terms         ics 含二十四节气，精确到秒
  -o, --output    ics 写入文件而非标准输出
  -h, --help      显示本帮助
  -v, --version   显示版本号

只给日期时按当日 00:00:00 计算。支持的日期为 ${FIRST_DAY} 至 ${LAST_DAY}。
月历中「休」为法定节假日，「班」为调休上班日。

环境变量：
  ORVELIN_NOW     以 "YYYY-MM-DD HH:mm:ss"（本地时间）代替当前时刻
  NO_COLOR        不高亮今天和当前时辰
`;
