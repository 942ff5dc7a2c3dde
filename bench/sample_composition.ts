/*
 * Builds the bench's workload: one fixed text together with a list of marks on it that comes out
 * the same on every run. The paragraphs are joined into the displayed text, while mark positions
 * are worked out on a copy without line breaks, so an index counts characters and skips the
 * breaks. The table of findings and the list of mark types are walked in step with the mark
 * number. A seeded generator settles the rest: how long a mark is, where in its stretch it starts
 * and which comment it carries.
 */
import { MarkModel, MarkSymbol, MarkType } from '../src/article_reader';

/**
 * A long student composition as the reader meets it: nineteen paragraphs,
 * about 3200 characters, over a thousand of them distinct (a text that
 * repeats one sentence would let every glyph and width cache hit after the
 * first row).
 */
const PARAGRAPHS = [
  '外婆家在江南的一座小镇上，镇子不大，一条清澈的河从中间穿过，把青石板路分成了南北两岸。小时候，每逢寒暑假，爸爸妈妈总要把我送到那里去住上一两个月。那时我并不明白他们为什么如此坚持，只觉得镇上没有游乐场，也没有电影院，日子慢得像河面上漂着的落叶。直到今年夏天，我已经读高二了，再一次踏上那座被岁月磨得发亮的石拱桥，才忽然懂得，原来有些地方是用来珍藏的，有些人是用来怀念的。',
  '春天的小镇是被雨水唤醒的。细密的雨丝斜斜地织着，屋檐下挂起一串串晶莹的水帘，燕子衔着湿泥在梁上筑巢，叽叽喳喳地商量着什么。外婆撑一把油纸伞，挎着竹篮去后山挖荠菜和春笋。我跟在她身后，踩着松软的泥土，闻到空气里混合着青草、桃花和泥土的芬芳。山坡上的油菜花开得正盛，金黄一片，一直铺到天边，蜜蜂在花丛中忙碌地穿梭，偶尔有几只蝴蝶翩翩飞过，停在我的衣袖上。',
  '外婆做菜的手艺在镇上是出了名的。她腌的咸菜脆嫩爽口，她包的馄饨皮薄馅大，她蒸的米糕松软香甜。厨房里那口老灶台已经用了几十年，墙壁被烟火熏得乌黑，可外婆总把锅碗瓢盆擦得锃亮。她常说：“做饭和做人一样，火候要掌握好，急不得，也慢不得。”我那时候只顾着狼吞虎咽，哪里听得进这些道理。如今想来，外婆的话里藏着她几十年的生活智慧，朴素，却经得起推敲。',
  '夏天最热闹的是傍晚。太阳刚落山，家家户户就把竹床、藤椅搬到河边的空地上乘凉。大人们摇着蒲扇，谈论着今年的收成、谁家的孩子考上了大学、镇东头的老槐树又长高了多少。孩子们则在人群中追逐嬉闹，捉萤火虫，或者跳进河里摸螺蛳、抓小鱼。我最喜欢躺在竹床上看星星，银河像一条朦胧的纱巾横跨夜空，外公会指着北斗七星告诉我，勺柄指向哪里，就知道现在是什么季节。',
  '外公年轻时当过乡村教师，教过语文，也教过算术和自然。他的书房不大，却摆满了发黄的线装书和各种各样的标本：压干的枫叶、蝉蜕、贝壳，还有一块据说有上亿年历史的三叶虫化石。他教我辨认植物，告诉我薄荷的叶子揉碎了有清凉的味道，艾草可以驱蚊，蒲公英的种子靠风来传播。他还教我下象棋，每次我输了耍赖，他都笑眯眯地让我悔棋，嘴里念叨着：“胜败乃兵家常事，要紧的是别灰心。”',
  '外公还有一架旧望远镜，是他托人从省城捎回来的。晴朗的夜晚，他把它架在晒谷场上，教我寻找月亮上的环形山、木星的卫星和土星的光环。他说，宇宙浩瀚无垠，光从遥远的星系出发，要走上亿万年才能抵达地球，我们看到的星光，其实是它很久很久以前的模样。我听得目瞪口呆，第一次感到人类是那样渺小，而探索未知的好奇心又是那样珍贵。从那时起，我便迷上了天文，立志将来要做一名科学家。',
  '秋天，稻田里一片金黄，沉甸甸的稻穗压弯了腰，风一吹，便掀起层层波浪。收割的季节，全村人都到田里帮忙，镰刀在阳光下闪着光，打谷机轰隆隆地响个不停。我也学着大人的样子割稻子，没割几把，手上就磨出了水泡，腰也酸得直不起来。外婆心疼地给我涂上药膏，说：“粒粒皆辛苦，这回你知道了吧？”从那以后，我吃饭再也不敢剩下一粒米。',
  '有一年夏末，台风突然登陆，狂风裹挟着暴雨，把院子里的葡萄架掀翻在地，河水暴涨，漫过了低洼处的堤岸。半夜里，锣声骤响，镇上的青壮年纷纷扛着沙袋、铁锹冲向河堤。外公顾不得腿脚不便，提着马灯挨家挨户地敲门，催促住在河边的邻居转移到地势高的学校礼堂。那一夜，我蜷缩在外婆怀里，听着雷鸣电闪，吓得瑟瑟发抖。天亮后，洪水渐渐退去，满地狼藉，可大家顾不上歇息，又彼此搀扶着清理淤泥、修补房屋。',
  '镇上有一座古老的祠堂，据说始建于明朝万历年间，距今已有四百多年。祠堂的飞檐上雕刻着龙凤、麒麟和仙鹤，梁柱上的彩绘虽然已经斑驳褪色，依稀还能看出当年的精美。每年清明和冬至，族人们都会聚在这里祭祀祖先。外公说，这座祠堂见证了家族的兴衰荣辱：抗战时期，它曾被用作临时学堂，收留了许多逃难的孩子；后来又做过粮仓、供销社，直到前些年才修缮一新，成了镇上的文化展览馆。',
  '冬天的小镇安静极了。偶尔下一场雪，屋顶、树梢、田埂都披上了洁白的棉被，整个世界仿佛被按下了暂停键。外婆在堂屋里生起炭火盆，一家人围坐着烤红薯、剥花生、嗑瓜子，听收音机里咿咿呀呀的越剧。窗外北风呼啸，屋里却暖意融融。外婆一边纳鞋底，一边给我讲她小时候的故事：那时家里穷，兄弟姐妹六个，过年才能穿上一件新衣裳，吃上一顿饺子。她说这些的时候，脸上没有一丝抱怨，反而带着满足的微笑。',
  '然而，小镇也在悄悄地变化。这几年，镇上修了宽阔的柏油马路，建起了崭新的卫生院和图书馆，超市里的商品琳琅满目，年轻人用手机就能把自家种的茶叶、蜂蜜卖到全国各地。河边开了几家民宿和咖啡馆，周末常有城里来的游客背着相机拍照。外婆学会了视频通话，每到周日晚上，总准时出现在我的手机屏幕里，絮絮叨叨地问我功课紧不紧、饭菜合不合胃口、天冷了有没有添衣服。',
  '变化带来了便利，也带走了一些东西。从前热闹的集市冷清了许多，会编竹篮、做木桶、打铁的老手艺人越来越少，年轻人大多去了大城市打工或求学，留下的多是老人和孩子。外公生前常感叹，镇上的方言、民谣和许多传统习俗，如果没人记录下来，再过几十年恐怕就要失传了。于是他拿起毛笔，一笔一画地把那些老故事、老歌谣抄在本子上，整整写满了十几本。',
  '外公的字写得极好，楷书端庄，行书潇洒，逢年过节，街坊邻居都来求他写春联。他教我练字时格外严厉，要求坐姿端正，悬腕运笔，横平竖直，一丝不苟。我常常写得手腕酸痛，偷偷把宣纸揉成一团扔进废纸篓。他也不恼，只是拿出颜真卿、柳公权的字帖，指着那些遒劲的笔锋对我说，书法讲究的是筋骨和气韵，练字就是练心。后来我参加市里的书法比赛获了奖，第一个打电话告诉的就是他。',
  '外公是前年冬天去世的。那天接到电话，我正在教室里上物理课，听到消息的一瞬间，脑子里一片空白。赶回小镇时，灵堂已经布置好了，外婆坐在角落里，头发似乎一夜之间全白了。她没有哭出声，只是紧紧握着我的手，反复说：“你外公走得安详，没受罪。”我望着墙上外公慈祥的遗像，想起他教我写字时握着我的手的温度，泪水终于止不住地流了下来。',
  '今年暑假，我主动提出要回小镇陪外婆。白天，我帮她照看菜园，给茄子、辣椒、豆角浇水施肥，给黄瓜搭架子；傍晚，我们一起沿着河堤散步，看夕阳把河水染成橘红色。我还做了一件一直想做的事——把外公留下的那十几本笔记整理成电子文档，配上我拍的照片，做成了一本小册子。镇文化站的站长看了很感兴趣，说要把它放进展览馆，让更多的人了解小镇的过去。',
  '在整理笔记的过程中，我读到了许多闻所未闻的故事。有一篇写的是清末镇上的一位郎中，医术高明，却从不向穷人收诊费，遇到灾荒年景还开仓放粮，救活了不少饥民；有一篇记载了镇上端午赛龙舟的盛况，鼓声震天，彩旗飘扬，两岸挤满了呐喊助威的乡亲；还有一首童谣，外婆说她小时候天天唱：“摇啊摇，摇到外婆桥，外婆叫我好宝宝……”读着这些文字，我仿佛穿越了时空，看见了一代又一代人在这片土地上劳作、欢笑、繁衍生息。',
  '有人说，故乡是回不去的远方。随着城市化的脚步越来越快，许多像外婆家这样的小镇正在改变模样，有的甚至已经消失在推土机的轰鸣声中。我们无法阻止时代前进的车轮，也不应该拒绝发展带来的美好生活，但我们可以努力留住那些值得珍惜的记忆和精神。那是勤劳、善良、淳朴的品格，是尊老爱幼、邻里互助的温情，是对土地的敬畏和对未来的希望。',
  '临走那天清晨，外婆执意要送我到车站。薄雾笼罩着小镇，远处传来几声鸡鸣犬吠，河面上升起袅袅的水汽，早起的渔翁已经撑着小船出发了。外婆往我的背包里塞满了她亲手做的腊肉、笋干、酱鸭和桂花糕，一遍又一遍地叮嘱我注意身体、好好学习。汽车缓缓开动，我回过头，看见她瘦小的身影站在站台上，不停地挥手，直到拐过一个弯，再也看不见了。',
  '我知道，无论将来走得多远，飞得多高，我的心里永远会有这样一个地方：一条清澈的小河，一座古老的石桥，一位白发苍苍的老人，在时光深处静静地等我回家。那是我生命的根，也是我前行的力量。我会带着外公的嘱托，勤学善思，心怀天下，也永远不忘记自己从哪里来。',];

/**
 * The line breaks stay in the displayed text, but no mark index counts them; sampleComposition
 * strips them again before it measures anything.
 */
export const SAMPLE_TEXT = PARAGRAPHS.join('\n');

/** How a teacher marks what kind of finding: the symbol, the badge and the comments it writes. */
interface Finding {
  /**
   * A null symbol belongs to a finding that has no drawn sign of its own. It still takes its turn
   * through every mark type, the symbol-only one included.
   */
  readonly symbol: MarkSymbol | null;
  readonly category: string;
  readonly color: number;
  /** Characters a mark of this kind usually covers (min, max). */
  readonly span: readonly [number, number];
  /** Comments; `#` stands for the marked characters. */
  readonly comments: readonly string[];
}

/**
 * The order matters: mark i takes entry i % 7. Adding, removing or moving an entry changes the
 * finding of nearly every mark, and with it the random draws' meaning, so figures from before and
 * after such a change compare different pages.
 */
const FINDINGS: readonly Finding[] = [
  {
    symbol: MarkSymbol.Wavy,
    category: '好句',
    color: 0xff2ebbc3,
    span: [8, 18],
    comments: [
      '“#”一句描写细腻，运用比喻的修辞手法，使画面更加生动形象，读来如在眼前。',
      '“#”动静结合，视觉与嗅觉交织，把景物写活了。',
      '这一句情景交融，借景抒情，含蓄地表达了对亲人的思念之情，耐人寻味。建议在结尾处再呼应一次，使文章结构更加完整。',
    ],
  },
  {
    symbol: MarkSymbol.DoubleLine,
    category: '好词',
    color: 0xff52c41a,
    span: [2, 4],
    comments: ['“#”用词准确，富有表现力。', '“#”一词生动传神。', '叠词“#”的运用增强了语言的节奏感和音乐美。'],
  },
  {
    symbol: MarkSymbol.EmptyCircle,
    category: '错别字',
    color: 0xfff5222d,
    span: [1, 1],
    comments: ['“#”书写有误，注意区分形近字。', '此处“#”应为同音的另一个字，请查字典订正。'],
  },
  {
    symbol: MarkSymbol.Delete,
    category: '冗余',
    color: 0xfffa8c16,
    span: [2, 6],
    comments: ['“#”与上文意思重复，删去后句子更简洁。', '“#”可删，删去后语意不变，节奏更紧凑。'],
  },
  {
    symbol: MarkSymbol.Triangle,
    category: '标点',
    color: 0xff722ed1,
    span: [1, 1],
    comments: ['此处标点使用不当，应改为逗号。', '引号内的句末点号应放在引号里面。', '并列词语之间宜用顿号。'],
  },
  {
    symbol: MarkSymbol.Dashed,
    category: '病句',
    color: 0xffeb2f96,
    span: [4, 10],
    comments: [
      '“#”搭配不当，主语与谓语不能搭配，建议调整语序。',
      '“#”成分残缺，缺少宾语中心语，请补充完整。',
      '“#”语序不当，状语位置有误；另外前后两个分句的主语不一致，读起来有些别扭，可以改为由同一个主语领起。',
    ],
  },
  {
    symbol: null,
    category: '段评',
    color: 0xff1890ff,
    span: [10, 30],
    comments: [
      '本段以时间为线索，层次清晰，细节描写真实可信。',
      '这一段记叙与抒情结合得自然，人物形象鲜明；如果能加入一两处对话或动作描写，外公的形象会更加立体。',
    ],
  },
];

const TYPES = [MarkType.All, MarkType.OnlySymbol, MarkType.OnlyMarkContent] as const;

/** A small deterministic generator: the same marks on every run. */
function random(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit integer. The state lives in this
  // closure, so two generators never disturb each other.
  let state = seed >>> 0;
  return () => {
    // Adding an odd constant modulo 2^32 visits every 32-bit state before one repeats. The steps
    // after it only scramble a copy, so the scrambling cannot shorten that cycle.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication would round
    // large products and give other marks.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last shift makes the value unsigned, and dividing by 2^32 puts it in the range from 0 up
    // to but not including 1. Callers rely on the open end: floor(value * n) never reaches n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The composition with `count` marks spread over it, every kind of finding
 * with every way of drawing it (symbol and box, symbol only, box only), with
 * comments that quote the marked characters and run from one line to four.
 */
export function sampleComposition(count = 300) {
  const text = SAMPLE_TEXT;
  const characters = text.replace(/\n/g, '');
  const next = random(20260101);
  // The average distance between two mark starts. With 3200 characters and 300 marks it is about
  // 10.7, so the longer marks run into their neighbours. A count of 0 makes it Infinity, which
  // does no harm as the loop then never runs.
  const between = characters.length / count;
  const marks: MarkModel[] = [];
  for (let i = 0; i < count; i++) {
    const finding = FINDINGS[i % FINDINGS.length];
    // The type changes only after a full round of findings: marks 0 to 6 take the first type, 7 to
    // 13 the second, 14 to 20 the third, and mark 21 starts over. Using i % 3 with the finding's
    // own index would also cover all pairs, but not in such plain blocks.
    const markType = TYPES[Math.floor(i / FINDINGS.length) % TYPES.length];
    const [shortest, longest] = finding.span;
    // Both ends are included: a span of [8, 18] gives 8 + floor(value * 11), so 8 to 18. The draws
    // of one mark run in a fixed order, length, start, comment; another order gives other marks.
    const length = shortest + Math.floor(next() * (longest - shortest + 1));
    // The shift is less than half the distance, so before the limit is applied a mark never starts
    // ahead of the one before it. The limit keeps the last marks inside the text: the start can be
    // at most the character count less the length.
    const startIndex = Math.min(characters.length - length, Math.floor(i * between + next() * between * 0.5));
    // The end index is inclusive, hence the minus one here and the plus one in the slice: start 10
    // and length 3 cover 10, 11 and 12.
    const endIndex = startIndex + length - 1;
    const quoted = characters.slice(startIndex, endIndex + 1);
    // With a string as its pattern, replace fills in the first `#` only, which suffices because no
    // comment holds more than one. A comment without `#` stays as it is.
    const comment = finding.comments[Math.floor(next() * finding.comments.length)].replace('#', quoted);
    marks.push(
      new MarkModel({
        markId: i,
        startIndex,
        endIndex,
        comment,
        category: finding.category,
        markSymbol: finding.symbol,
        markType,
        markColor: finding.color,
      }),
    );
  }
  return { text, marks };
}
