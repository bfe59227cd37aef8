// Word lists of the rival name generator, one space-separated text per language group, split
// once by the generator. Changing a single word changes every generated table after it, so
// these lists are part of what makes the league the same on every device: edit with care.

/** Common given names, men's and women's mixed, in Latin letters. */
export const kFirstNames: Readonly<Record<string, string>> = Object.freeze({
  en: 'James Mary John Emma Michael Olivia William Ava David Sophia Daniel Isabella Matthew Mia Joseph Charlotte ' +
    'Andrew Amelia Ryan Harper Ethan Emily Jacob Abigail Tyler Madison Noah Chloe Liam Grace Mason Ella Logan Lily ' +
    'Lucas Zoe Jack Hannah Henry Aria Owen Nora Caleb Riley Dylan Layla Nathan Scarlett Connor Victoria Luke Hazel ' +
    'Jason Ruby Kevin Alice Brandon Megan Justin Jessica Aaron Sarah Kyle Laura Sean Rachel Adam Sophie Oliver Amy ' +
    'Harry Lucy George Ellie Thomas Kate Jordan Paige Austin Taylor Marcus Brian Kwame Kofi Chidi Ngozi Tunde ' +
    'Amara Wanjiru',
  fr: 'Jean Pierre Louis Lucas Hugo Jules Gabriel Arthur Léo Raphaël Nathan Théo Tom Paul Antoine Nicolas Julien ' +
    'Thomas Maxime Alexandre Mathis Enzo Clément Romain Baptiste Quentin Adrien Florian Bastien Kevin Marie Camille ' +
    'Léa Manon Chloé Emma Jade Louise Alice Inès Sarah Julie Pauline Lucie Margaux Clara Zoé Anaïs Océane Mathilde ' +
    'Juliette Élodie Amandine Céline Claire Sophie Aurélie Maëlle Lina Yasmine Amadou Fatou Moussa Aïcha Mamadou',
  de: 'Lukas Leon Finn Jonas Paul Felix Maximilian Elias Noah Ben Luis Moritz Julian Tim Jan Niklas Tobias Florian ' +
    'Sebastian Stefan Michael Thomas Andreas Markus Daniel Alexander Matthias Christian Jannik Lars Emma Mia Hannah ' +
    'Sophia Lena Lea Marie Anna Laura Lina Leonie Johanna Clara Emilia Katharina Julia Sarah Lisa Sandra Nicole Jana ' +
    'Franziska Greta Ida Frieda Jürgen Jörg Uwe Dieter Sabine',
  es: 'José Juan Carlos Luis Miguel Javier Alejandro Diego Pablo Daniel Sergio Jorge Andrés Fernando Ricardo ' +
    'Santiago Mateo Sebastián Nicolás Martín Gabriel Adrián Álvaro Raúl Manuel Francisco Antonio Pedro Rafael Emilio ' +
    'Iván Hugo Lucas Leonardo Joaquín Matías Tomás Felipe Rodrigo Gonzalo María Lucía Sofía Valentina Camila ' +
    'Isabella Daniela Paula Martina Carmen Ana Laura Elena Marta Sara Julia Alba Claudia Andrea Gabriela Natalia ' +
    'Fernanda Mariana Ximena Regina Paola Victoria Renata Carolina Rocío Pilar Guadalupe Catalina Jimena Florencia',
  it: 'Francesco Alessandro Lorenzo Leonardo Mattia Andrea Gabriele Riccardo Tommaso Edoardo Matteo Giuseppe ' +
    'Antonio Marco Luca Giovanni Roberto Stefano Paolo Davide Simone Federico Nicola Salvatore Vincenzo Pietro ' +
    'Filippo Emanuele Giorgio Fabio Sofia Giulia Aurora Alice Ginevra Emma Giorgia Greta Beatrice Anna Chiara Martina ' +
    'Sara Francesca Elena Valentina Federica Alessia Silvia Elisa Camilla Ilaria Serena Gaia Noemi Arianna Rebecca ' +
    'Bianca Ludovica Marta',
  pt: 'João Pedro Lucas Gabriel Matheus Rafael Gustavo Felipe Guilherme Bruno Thiago Rodrigo Diego Leonardo Eduardo ' +
    'Vinícius Caio Enzo Miguel Arthur Davi Heitor Bernardo Samuel Tiago Rui Nuno André Paulo Marcelo Ana Maria Júlia ' +
    'Beatriz Mariana Larissa Camila Fernanda Gabriela Letícia Amanda Bruna Juliana Carolina Isabela Luana Vitória ' +
    'Manuela Helena Alice Laura Valentina Sofia Inês Leonor Rita Joana Catarina Raquel Thaís Francisca Kauã Luíza ' +
    'Yasmin Priscila',
  ru: 'Aleksandr Dmitry Maksim Sergey Andrey Alexey Artem Ilya Kirill Mikhail Nikita Matvey Roman Egor Arseny Ivan ' +
    'Denis Evgeny Daniil Timur Vladimir Pavel Oleg Igor Anton Konstantin Nikolai Vadim Ruslan Stanislav Anastasia ' +
    'Maria Anna Viktoria Ekaterina Natalia Olga Elena Daria Polina Alina Kseniya Irina Tatiana Svetlana Yulia Sofia ' +
    'Alisa Veronika Valeria Marina Kristina Yana Vera Lyudmila Galina Nadezhda Aigerim Nursultan Dilnoza',
  ua: 'Oleksandr Andriy Dmytro Serhiy Volodymyr Mykola Taras Bohdan Yaroslav Oleh Yuriy Vasyl Ivan Maksym Artem ' +
    'Danylo Roman Vitaliy Ihor Petro Stepan Ostap Nazar Denys Yevhen Olena Oksana Natalia Iryna Tetiana Svitlana ' +
    'Yulia Kateryna Anastasiia Mariia Sofiia Daryna Olesia Solomiia Ivanna Khrystyna Viktoriia Halyna Liudmyla ' +
    'Nadiia Zoriana Yana Ion Mihai Elena',
  tr: 'Mehmet Mustafa Ahmet Ali Hüseyin Hasan İbrahim Murat Emre Burak Can Cem Kaan Mert Yusuf Eren Ömer Furkan ' +
    'Oğuz Serkan Volkan Barış Tolga Onur Kerem Arda Efe Berk Deniz Alp Zeynep Elif Ayşe Fatma Emine Hatice Merve ' +
    'Büşra Esra Selin Ece Defne Elçin Gül Ebru Derya Özge Aslı Cansu Nur Tuğba Sevgi Leyla Aylin Elnur Aysel',
  in: 'Aarav Vivaan Aditya Arjun Sai Reyansh Krishna Ishaan Rohan Rahul Amit Vikram Raj Karan Ankit Nikhil ' +
    'Siddharth Varun Akash Pranav Harsh Yash Kunal Manish Suresh Ramesh Deepak Sanjay Vijay Arun Ravi Anil Gaurav ' +
    'Abhishek Aryan Saanvi Aadhya Ananya Diya Priya Pooja Neha Sneha Anjali Kavya Isha Riya Shreya Divya Nisha Meera ' +
    'Lakshmi Sunita Kiran Swati Aishwarya Tanvi Simran Harpreet Gurpreet Sita Bikash Sushila',
  id: 'Budi Agus Adi Andi Bambang Dedi Eko Fajar Hendra Joko Rizky Dimas Arif Bayu Wahyu Yusuf Putra Rudi Teguh ' +
    'Gilang Irfan Fikri Aditya Iqbal Reza Siti Dewi Sri Putri Ayu Indah Rina Wulan Fitri Nur Lestari Ratna Intan ' +
    'Maya Anisa Dian Kartika Nadia Sari Yuni Tari Amirah Aisyah Farah Nurul Ahmad Hafiz Haziq Syafiq',
  jp: 'Haruto Yuto Sota Yuki Hayato Haruki Ryota Kaito Riku Sora Ren Takumi Daiki Shota Kenta Yuma Kazuki Hiroshi ' +
    'Takeshi Kenji Satoshi Akira Makoto Naoki Koji Ryo Daisuke Yusuke Shun Tsubasa Sakura Yui Hina Aoi Yuna Mio Rin ' +
    'Koharu Himari Akari Miyu Saki Nanami Haruka Ayaka Misaki Emi Yuka Megumi Ai Mai Kana Asuka Natsuki Chihiro ' +
    'Kaede Momoka Nozomi Yumi Keiko',
  kr: 'Minjun Seojun Doyun Yejun Siwoo Hajun Jiho Juwon Jihun Hyunwoo Minsu Jimin Taeyang Donghyun Seungmin Jaehyun ' +
    'Sungmin Junho Kyungsoo Youngho Sangwoo Jinwoo Hoseok Taehyung Seokjin Seoyeon Seoyun Jiwoo Seohyun Minseo ' +
    'Haeun Hayoon Jiyu Chaewon Suah Jiwon Yuna Soyeon Eunji Minji Hyejin Jiyeon Sooyoung Yerin Dahyun',
  cn: 'Wei Fang Lei Jing Min Jun Hao Yang Ming Li Xin Yu Tao Qiang Jie Ping Hui Ling Yan Xiaoming Xiaohong Haoran ' +
    'Yuxuan Zihan Yichen Zimo Junjie Jiahao Wenjie Zhiwei Meiling Xiuying Yiting Shufen Yating Jiahui Xinyi Yutong ' +
    'Ruoxi Siyu Mengyao Kaiwen Chenxi Zhihao Peijun',
  vn: 'An Anh Bao Binh Chi Cuong Dung Duc Duy Giang Hai Hanh Hieu Hoa Hoang Hung Huong Huy Khanh Khoa Lan Linh Long ' +
    'Mai Minh My Nam Ngoc Nhung Phong Phuong Quang Quynh Son Tam Thao Thanh Trang Tuan',
  ar: 'Mohammed Ahmed Ali Omar Youssef Khaled Abdullah Hassan Hussein Ibrahim Mahmoud Mustafa Tariq Faisal Saad ' +
    'Fahad Sultan Majid Nasser Rami Karim Samir Walid Ziad Adel Hamza Bilal Anas Yassin Amir Mehdi Fatima Aisha ' +
    'Maryam Nour Layla Sara Huda Reem Salma Amira Yasmin Hana Rania Dalia Noura Lina Jana Malak Farah Dina Mona ' +
    'Zainab Khadija Asma Iman Rawan Ghada Hiba Samira Lamia Sanaa Nadia',
});

/** Common family names, Latin letters, multi-part names without spaces. */
export const kSurnames: Readonly<Record<string, string>> = Object.freeze({
  en: 'Smith Johnson Williams Brown Jones Miller Davis Wilson Anderson Taylor Thomas Moore Martin Jackson White ' +
    'Harris Clark Lewis Robinson Walker Young Allen King Wright Scott Hill Green Adams Baker Nelson Carter Mitchell ' +
    'Turner Parker Collins Edwards Stewart Morris Murphy Cook Rogers Evans Hughes Wood Bell Reyes Okafor Mensah Santos',
  fr: 'Martin Bernard Dubois Thomas Robert Richard Petit Durand Leroy Moreau Simon Laurent Lefebvre Michel Garcia ' +
    'David Bertrand Roux Vincent Fournier Morel Girard André Lefèvre Mercier Dupont Lambert Bonnet François ' +
    'Martinez Diallo Traoré Koné Diop Peeters',
  de: 'Müller Schmidt Schneider Fischer Weber Meyer Wagner Becker Schulz Hoffmann Schäfer Koch Bauer Richter Klein ' +
    'Wolf Schröder Neumann Schwarz Zimmermann Braun Krüger Hofmann Hartmann Lange Schmitt Werner Krause Meier ' +
    'Lehmann Huber Gruber Keller Brunner Baumann',
  es: 'García Rodríguez González Fernández López Martínez Sánchez Pérez Gómez Martín Jiménez Ruiz Hernández Díaz ' +
    'Moreno Álvarez Muñoz Romero Alonso Gutiérrez Navarro Torres Domínguez Vázquez Ramos Gil Ramírez Serrano Blanco ' +
    'Molina Morales Suárez Ortega Castro Rojas Vargas Flores Herrera Medina Aguilar',
  it: 'Rossi Russo Ferrari Esposito Bianchi Romano Colombo Ricci Marino Greco Bruno Gallo Conti DeLuca Mancini Costa ' +
    'Giordano Rizzo Lombardi Moretti Barbieri Fontana Santoro Mariani Rinaldi Caruso Ferrara Galli Martini Leone ' +
    'Longo Gentile Martinelli Vitale Serra',
  pt: 'Silva Santos Oliveira Souza Rodrigues Ferreira Alves Pereira Lima Gomes Costa Ribeiro Martins Carvalho ' +
    'Almeida Lopes Soares Fernandes Vieira Barbosa Rocha Dias Nascimento Andrade Moreira Nunes Marques Machado Mendes ' +
    'Freitas Cardoso Ramos Teixeira Correia Araújo',
  ru: 'Ivanov Smirnov Kuznetsov Popov Vasiliev Petrov Sokolov Mikhailov Novikov Fedorov Morozov Volkov Alekseev ' +
    'Lebedev Semenov Egorov Pavlov Kozlov Stepanov Nikolaev Orlov Andreev Makarov Nikitin Zakharov Zaitsev Solovyov ' +
    'Borisov Yakovlev Grigoriev Romanov Vorobyov Ivanova Smirnova Kim',
  ua: 'Melnyk Shevchenko Kovalenko Bondarenko Boyko Tkachenko Kravchenko Kovalchuk Koval Oliynyk Shevchuk ' +
    'Polishchuk Tkachuk Savchenko Bondar Marchenko Rudenko Moroz Lysenko Petrenko Klymenko Pavlenko Kravets ' +
    'Ponomarenko Hrytsenko',
  tr: 'Yılmaz Kaya Demir Şahin Çelik Yıldız Yıldırım Öztürk Aydın Özdemir Arslan Doğan Kılıç Aslan Çetin Kara Koç ' +
    'Kurt Özkan Şimşek Polat Korkmaz Erdem Güneş Aksoy Tekin Kaplan Bulut Aliyev Mammadov',
  in: 'Sharma Verma Gupta Singh Kumar Patel Shah Mehta Reddy Rao Nair Iyer Menon Pillai Joshi Kapoor Malhotra Chopra ' +
    'Agarwal Jain Mishra Pandey Yadav Das Bose Chatterjee Mukherjee Banerjee Thapa Shrestha',
  id: 'Santoso Wijaya Saputra Pratama Hidayat Kusuma Setiawan Nugroho Susanto Gunawan Halim Siregar Nasution Hutapea ' +
    'Simanjuntak Sihombing Rahman Ismail Abdullah Tan',
  jp: 'Sato Suzuki Takahashi Tanaka Watanabe Ito Yamamoto Nakamura Kobayashi Kato Yoshida Yamada Sasaki Yamaguchi ' +
    'Matsumoto Inoue Kimura Hayashi Shimizu Yamazaki Mori Abe Ikeda Hashimoto Yamashita Ishikawa Nakajima Maeda ' +
    'Fujita Ogawa Goto Okada Hasegawa Murakami Kondo',
  kr: 'Kim Lee Park Choi Jung Kang Cho Yoon Jang Lim Han Oh Seo Shin Kwon Hwang',
  cn: 'Wang Li Zhang Liu Chen Yang Huang Zhao Wu Zhou Xu Sun Ma Zhu Hu Guo He Lin Gao Luo',
  vn: 'Nguyen Tran Le Pham Hoang Huynh Phan Vu Vo Dang Bui Do Ho Ngo Duong Ly',
  ar: 'AlHarbi AlOtaibi AlQahtani AlGhamdi AlZahrani AlShehri AlDosari AlMutairi Haddad Khoury Mansour Nasser ' +
    'Hamdan Saleh Salem Khalil Aziz Ibrahim Hassan Abdelaziz Benali Bouzid Belkacem Mahmoud Farouk',
});

/** Short familiar forms and pet names. */
export const kNicknames: Readonly<Record<string, string>> = Object.freeze({
  en: 'Bobby Johnny Mike Danny Billy Tommy Jimmy Sam Ben Max Jake Nick Matt Tony Charlie Katie Jenny Abby Becky ' +
    'Maddie Liz Meg Sunny Buddy Zoë Renée Big_Mike Lil_Sam',
  fr: 'Titi Loulou Juju Nico Max Alex Flo Seb Manu Toto Mimi Lulu Coco Doudou Ptit_Louis Bébert Zizou Choupette',
  de: 'Basti Flo Max Tobi Steffi Lenny Mo Jojo Sepp Hansi Schatzi Mausi Bärchen Jörgi Kalle Lulu',
  es: 'Pepe Paco Nacho Lalo Chema Toni Juanito Manolo Quique Chuy Memo Pancho Lupita Maite Nena Chiqui Kike Rafa ' +
    'Dani Güero El_Pibe La_Flaca',
  it: 'Gigi Beppe Pippo Checco Ale Fede Giò Vale Titti Lella Totò Bubi Nico Cicci Tato Ste',
  pt: 'Zé Juca Tico Dudu Gugu Biel Rafa Lulu Nando Bia Gabi Mari Nanda Carol Ju Xande Léo Tati Zezinho Bebeto',
  ru: 'Sasha Dima Misha Kolya Vanya Petya Lyosha Seryoga Zhenya Tolya Masha Dasha Katya Nastya Lena Natasha Sveta ' +
    'Yulya Vovan Tyoma',
  ua: 'Sashko Dmytryk Andriyko Tarasyk Bodya Yarik Oles Vasylko Mykolka Oksanka Olenka Ivasyk Kolya Natalka',
  tr: 'Memo Hüso Ali_Baba Cano Mami Ayşo Fato Zeyno Deno Bero Efo Kanka Tato Canım',
  in: 'Bunty Pinky Guddu Chintu Munna Pappu Sonu Monu Bablu Dolly Rinku Tinku Chotu Golu',
  id: 'Ucok Asep Ujang Cak_Budi Mas_Joko Neng Ipul Iwan Dodi Uni Acil Yayan Kiki Mimin',
  jp: 'Yuu Kenchan Takkun Shochan Kaichan Ryuu Mii Yukki Hinachan Sakurin Aochan Nacchan Kocchan Micchan Pon Moka ' +
    'Tama Chibi',
  kr: 'Minnie Jiji Doyo Hyunnie Suji Yoonie Taetae Jinnie Chaechae Momo Kookie Bori',
  cn: 'Xiaobao Xiaolong Dabao Pangpang Niuniu Doudou Tiantian Lele Mimi Huahua Xiaoyu Xiaomei',
  vn: 'Bin Bum Cun Ti Teo Bong Tit Mit Xoai Na',
  ar: 'Abu_Ali Abu_Omar Hamoudi Mimo Lulu Nono Zizo Sasa Dodo Abboud Fofo Toto Zouzou Hamada Bebo Shosho',
});

/** Handle words in the group's language: animals, weather, monsters, ranks and titles. */
export const kLocalWords: Readonly<Record<string, string>> = Object.freeze({
  en: 'Wolf Eagle Bear Shark Tiger Lion Hurricane Tornado Blizzard Rain Dragon Goblin Troll Ogre Werewolf King Duke ' +
    'Baron Sheriff Major',
  fr: 'Loup Renard Aigle Ours Lion Tigre Orage Tonnerre Éclair Tempête Dragon Démon Roi Baron Chevalier Comte',
  de: 'Wolf Adler Bär Fuchs Luchs Falke Sturm Donner Blitz Nebel Drache Kobold Riese König Ritter Kaiser',
  es: 'Lobo Águila Oso Toro Tigre León Halcón Tormenta Trueno Rayo Huracán Dragón Diablo Chupacabra Rey Capitán ' +
    'Conde General',
  it: 'Lupo Aquila Orso Leone Volpe Falco Tempesta Tuono Fulmine Drago Mostro Re Principe Conte Cavaliere',
  pt: 'Lobo Onça Jacaré Tubarão Gavião Águia Tempestade Trovão Raio Dragão Saci Curupira Rei Barão Capitão Mestre',
  ru: 'Volk Medved Lis Sokol Orel Tigr Groza Buran Metel Grom Molniya Leshy Koschei Tsar Knyaz Bogatyr',
  ua: 'Vovk Vedmid Lys Sokil Orel Bureviy Hrim Blyskavka Zavirukha Mavka Perelesnyk Kozak Hetman Otaman',
  tr: 'Kurt Kartal Aslan Kaplan Şahin Ayı Fırtına Yıldırım Kasırga Ejder Dev Şah Paşa Bey Sultan',
  in: 'Sher Baagh Cheetah Haathi Garud Toofan Baadal Bijli Barsaat Rakshas Bhoot Raja Sardar Nawab',
  id: 'Harimau Elang Buaya Naga Kancil Badak Hujan Petir Badai Topan Raksasa Garuda Raja Pendekar',
  jp: 'Ookami Kitsune Tora Ryu Taka Kuma Kaminari Arashi Yuki Kaze Oni Tengu Kappa Shogun Daimyo Samurai',
  kr: 'Horangi Yong Dokkaebi Gumiho Haetae Baram Beongae Nun Byeol Janggun Wang Hwarang',
  cn: 'Long Hu Feng Lang Ying Lei Dian Yun Xiong Wang Jiang Xia',
  vn: 'Rong Cop Ung Bao Sam Set Ma Vua Tuong Hiep',
  ar: 'Saqr Asad Dhib Fahd Nimr Ghazal Raad Barq Asifa Ghoul Ifrit Malik Amir Faris',
});

/** Names and handle words in the group's own script. */
export const kNativeNames: Readonly<Record<string, string>> = Object.freeze({
  jp: 'さくら ゆうき たろう ハナ リュウ 翔 蓮 陽翔 美咲 忍者 侍 桜 龍 鬼 ケン ユイ あおい ひなた そら 星 光 雷 狐 アキラ ミク ゆき',
  kr: '민준 서연 지훈 하은 도윤 지우 서준 수아 호랑이 용 별 바람 번개 하늘 민수 지민 태양 유나 예준 불꽃',
  cn: '小明 小红 龙 虎 凤凰 王者 大神 星辰 雷霆 风云 天下 无敌 李伟 王芳 张伟 刘洋 陈静 杨帆 黄磊 赵敏 悟空 小龙',
  ru: 'Саша Дима Миша Катя Настя Лена Ваня Олег Иван Наташа Волк Медведь Гроза Царь Князь Богатырь Серёга Маша Лёха Сокол',
  ua: 'Тарас Оксана Богдан Олеся Микола Ярослав Соломія Козак Вовк Сокіл Іванка Андрій',
  in: 'राहुल प्रिया अमित राजा शेर सूरज नेहा',
  ar: 'محمد أحمد علي فاطمة ليلى عمر يوسف نور صقر أسد ذئب فارس ملك سلطان أمير ريم خالد سارة ابو_علي نجم_الليل',
});

/** Local telephone area or district codes, leading zeros kept. */
export const kAreaCodes: Readonly<Record<string, string>> = Object.freeze({
  fr: '01 02 03 04 05',
  en: '212 213 305 310 312 404 415 512 617 702 713 718 786 818 917 020 0161 0121 0131 416',
  de: '030 040 089 069 0221 0211 0711',
  es: '91 93 96 954 55 33 81 011',
  it: '02 06 011 081 055 051',
  pt: '11 21 31 41 51 61 71 81 85',
  ru: '495 499 812 343 383',
  tr: '212 216 312 232',
  id: '021 022 031 061',
});

/** Chance that a rival of the group gets a name in the group's own script. */
export const kNativeChance: Readonly<Record<string, number>> = Object.freeze({
  cn: 0.3, jp: 0.22, kr: 0.22, ar: 0.2, ru: 0.14, ua: 0.12, in: 0.05,
});

/** Lists shared by every group. */
export const kHandleWords =
  'Shadow Nova Zephyr Kraken Raven Phoenix Vortex Blaze Echo Onyx Titan Atlas Orion Nyx Vega Rogue Ghost Viper ' +
  'Falcon Hawk Lynx Cobra Panther Jaguar Storm Thunder Frost Ember Flint Steel Iron Cobalt Crimson Scarlet Indigo ' +
  'Azure Amber Ivory Obsidian Quartz Cipher Pixel Glitch Nexus Matrix Vector Quantum Neon Apex Zenith Summit ' +
  'Horizon Eclipse Comet Meteor Nebula Galaxy Cosmo Astro Lunar Solar Polar Arctic Tundra Canyon Sierra Delta Bravo ' +
  'Sigma Omega Alpha Kappa Theta Zeta Rune Sage Druid Ranger Knight Paladin Warden Hunter Sniper Ninja Ronin ' +
  'Viking Spartan Gladiator Pharaoh Sphinx Hydra Griffin Chimera Golem Wraith Specter Reaper Jester Joker Maverick ' +
  'Outlaw Bandit Nomad Drifter Voyager Pilot Captain Chief Ace Blade Arrow Bolt Fang Claw Talon Venom Toxic Havoc ' +
  'Chaos Fury Rage Riot Rebel Vandal Ruin Doom Dusk Dawn Nightfall Midnight Twilight';
/**
 * The two literals become one text, and the space before the first closing quote is what keeps
 * Savage and Royal apart. Without it, splitting would give SavageRoyal, 24 entries instead of 25.
 * Length is the other limit on an entry: the name tests hold a finished name to 3 to 10
 * characters. Red takes 3 and leaves 7, so RedViper is 8 long and fits. Electric takes 8 and
 * leaves 2, while the shortest handle words, such as Ace, have 3, so ElectricAce would be 11 and
 * too long. An adjective longer than eight letters leaves even less room for anything beside it.
 */
export const kAdjectives =
  'Red Blue Black White Silver Golden Dark Silent Swift Wild Lone Grey Frozen Burning Hidden Lucky Crazy Savage ' +
  'Royal Mystic Electric Cosmic Atomic Hyper Ultra';
/**
 * One text, not an array, so it has to be split before a word can be picked by position: index 0
 * of the text itself is the letter I, not Invest. Keep single spaces between the words, because
 * split(' ') turns a double space into an empty entry. The words run from 5 to 7 letters, which
 * decides what can stand next to them under the ten-character limit. Mogul leaves 5 characters, so
 * MariaMogul is exactly 10 and fits, while MariaTrader is 11 and does not. Capital leaves only 3.
 */
export const kBusinessWords = 'Invest Trader Broker Capital Mogul Tycoon';
/**
 * Thirty different pieces for invented names, each exactly one consonant and one vowel sound, with
 * y serving as a vowel. Any of them can therefore follow any other and the result stays readable,
 * and a chain of n pieces is 2n letters long. Three pieces allow 30 × 30 × 30 = 27,000
 * combinations. For example ka, ze and ro give Kazero, and with the number 41 that is Kazero41, 8
 * characters. Four pieces and two digits already reach the limit of 10. A piece of three letters
 * would break this arithmetic and could push names over the limit.
 */
export const kSyllables = 'ka ze ro mi to ra vi xo ly na ko ri su ta mo ve zu ky lo ne sa di fa jo ru bo te ga ha ki';
/**
 * Ten single letters that can close a chain of syllables. Each adds exactly one character: vi, ly,
 * ze and a final s give Vilyzes, 7 letters, and the number 26 brings it to 9, still within the
 * limit of 10. The vowels o, a and y are in the list too, so a doubled vowel at the end is a
 * normal result and not a mistake: ri, sa and a give Risaa, and sa, zu, lo and o give Sazuloo.
 * With four syllables and two digits there is no room left for an end letter.
 */
export const kEndLetters = 'x n s r k o a y l z';
/**
 * Already an array, unlike the texts above, so it must not be split. The entries are strings
 * because they are name parts, compared by their last digits and not by value. Several of them end
 * alike, and that matters to the number rule in the name tests: a number that is the tail of a
 * recent one is refused. After 777 a 7 is therefore refused for a while, and so is a 3 after 13 or
 * 23. The type stops writes at compile time and the freeze stops them at run time. A three-digit
 * entry leaves 7 characters for the rest of the name.
 */
export const kLuckyNumbers: readonly string[] = Object.freeze(['7', '13', '23', '10', '11', '777', '99', '1', '3']);
