import { FIRST_YEAR as FIRST_FEED_YEAR, LAST_YEAR as LAST_FEED_YEAR } from '../calendarFeeds/years';
import { FIRST_DAY, LAST_DAY } from './dateInput';
import { DEFAULT_DAYS } from './pickReport';

export const HELP = `奥维林 万年历与黄历

用法：
  orvelin day [YYYY-MM-DD [HH:mm[:ss]]]   某日黄历（默认此刻）
  orvelin month [YYYY-MM]                 月历（默认本月）
  orvelin pick 事项 [选项]                择吉日：宜该事项、不忌该事项的日子
  orvelin ics [--from YYYY] [--to YYYY] [--holidays] [--festivals] [--terms] [-o FILE]
                                          iCalendar 日历文件（默认今年和明年，三类全部）

选项：
  --json          以 JSON 输出，供脚本使用（day、month、pick）
  --holidays 文件 先载入该假日表更新（JSON，与服务器 /data/holidays.json 同格式；
                  day、month、pick；ics 用环境变量 ORVELIN_HOLIDAYS）
  -h, --help      显示本帮助
  -v, --version   显示版本号

择吉日的选项：
  --from YYYY-MM-DD   从这一天起（默认今天）
  --to YYYY-MM-DD     到这一天止（默认起始日后 ${DEFAULT_DAYS} 天，最长十年）
  --zodiac 生肖       不要冲这个生肖的日子，如 --zodiac 虎
  --huangdao          只要黄道日
  --weekend           只要休息日：周末（调休上班日除外）和法定假日

日历文件（ics）的选项：
  --from, --to YYYY   起止年份，${FIRST_FEED_YEAR} 至 ${LAST_FEED_YEAR}
  --holidays          含法定节假日（每段假期一个全天事件）和调休上班日
  --festivals         含农历节日（春节至除夕），描述中写明农历日期
  --terms             含二十四节气，精确到秒
  -o, --output FILE   写入文件而非标准输出

只给日期时按当日 00:00:00 计算；择吉日按每天 08:00 的宜忌。支持的日期为 ${FIRST_DAY} 至 ${LAST_DAY}。
月历和择吉日中「休」为法定节假日，「班」为调休上班日；「休*」为假日表尚无当年安排时
的法定假日，当年的调休安排未知。假日表无效时命令退出，状态为 2。

环境变量：
  ORVELIN_NOW     以 "YYYY-MM-DD HH:mm:ss"（本地时间）代替当前时刻
  ORVELIN_HOLIDAYS  未给 --holidays 时载入的假日表文件
  NO_COLOR        不高亮今天和当前时辰
`;
